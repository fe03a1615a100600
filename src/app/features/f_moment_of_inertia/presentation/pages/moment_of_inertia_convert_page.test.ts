import { describe, expect, it } from 'vitest';
import { MomentOfInertiaEnum as U } from '../../domain/enums/moment_of_inertia_enum';
import { MomentOfInertiaConvertPage } from './moment_of_inertia_convert_page';

const page = MomentOfInertiaConvertPage.unitPage;
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('MomentOfInertiaConvertPage', () => {
  // Units of equal size stay separate rows that always show the same number.
  // prettier-ignore
  it.each([
    [U.slugSquareFoot, U.poundForceFootSecondSquared],
  ])('%s and %s show the same number', (a, b) => {
    expect(shown(a, b, 1)).toBe('1');
    expect(shown(b, a, 2.5)).toBe('2.5');
    for (const other of U.values) expect(shown(a, other, 3)).toBe(shown(b, other, 3));
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a pound square foot in pound square inches', U.poundSquareFoot, U.poundSquareInch, 1, 'en', '144'],
    ['a slug square foot in SI', U.slugSquareFoot, U.kilogramSquareMeter, 1, 'en', '1.355817948'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
