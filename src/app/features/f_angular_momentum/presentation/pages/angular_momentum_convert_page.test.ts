/*
 * Checks angular momentum conversions as formatted text from the page's convert function. One
 * table proves that units of equal size are interchangeable, the other covers very small and very
 * large factors.
 */
import { describe, expect, it } from 'vitest';
import { AngularMomentumEnum as U } from '../../domain/enums/angular_momentum_enum';
import { AngularMomentumConvertPage } from './angular_momentum_convert_page';

const page = AngularMomentumConvertPage.unitPage;
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('AngularMomentumConvertPage', () => {
  // Units of equal size stay separate rows that always show the same number.
  // prettier-ignore
  it.each([
    [U.kilogramsSquareMeterPerSecond, U.newtonMeterSeconds],
    [U.kilogramsSquareMeterPerSecond, U.jouleSeconds],
    [U.gramsSquareCentimeterPerSecond, U.ergSeconds],
    [U.poundForceFootSeconds, U.slugSquareFeetPerSecond],
  ])('%s and %s show the same number', (a, b) => {
    // Both directions are tried, the second with a fraction, so a value passing through equal
    // factors must come out unchanged.
    expect(shown(a, b, 1)).toBe('1');
    expect(shown(b, a, 2.5)).toBe('2.5');
    // Converting 3 of either unit into each unit of the enum catches a pair whose factors drift
    // apart.
    for (const other of U.values) expect(shown(a, other, 3)).toBe(shown(b, other, 3));
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a Planck constant in SI, exponential', U.planckConstant, U.kilogramsSquareMeterPerSecond, 1, 'en', '6.62607015e-34'],
    ['SI in Planck constants', U.kilogramsSquareMeterPerSecond, U.planckConstant, 1, 'en', '1.50919018e+33'],
    ['the reduced constant is its own published value', U.planckConstant, U.reducedPlanckConstant, 1, 'en', '6.283185311'],
    ['joule seconds in newton meter seconds', U.jouleSeconds, U.newtonMeterSeconds, 1, 'en', '1'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    // 6.62607015e-34 / 1.054571817e-34 shows 6.283185311, not 2π's 6.283185307, because the
    // reduced constant's factor is rounded; deriving it from the other constant would break that
    // row.
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
