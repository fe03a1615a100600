/*
 * Checks the moment-per-length conversions as displayed text, going through the page's convert
 * function so that factors and formatting are covered together.
 */
import { describe, expect, it } from 'vitest';
import { MomentLengthEnum as U } from '../../domain/enums/moment_length_enum';
import { MomentLengthConvertPage } from './moment_length_convert_page';

const page = MomentLengthConvertPage.unitPage;
/**
 * Puts source before target for readable rows; page.convert itself expects the target first.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('MomentLengthConvertPage', () => {
  // Units of equal size stay separate rows that always show the same number.
  // prettier-ignore
  it.each([
    [U.newtonMeterPerMeter, U.newtonCentimeterPerCentimeter],
    [U.newtonMeterPerMillimeter, U.kilonewtonMeterPerMeter],
    [U.poundForceFootPerFoot, U.poundForceInchPerInch],
  ])('%s and %s show the same number', (a, b) => {
    expect(shown(a, b, 1)).toBe('1');
    expect(shown(b, a, 2.5)).toBe('2.5');
    for (const other of U.values) expect(shown(a, other, 3)).toBe(shown(b, other, 3));
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a pound-force foot per inch in pound-force foot per foot', U.poundForceFootPerInch, U.poundForceFootPerFoot, 1, 'en', '12'],
    ['a kip-force foot per foot in newton meter per meter', U.kipForceFootPerFoot, U.newtonMeterPerMeter, 1, 'en', '4,448.221615261'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    // The foot-per-inch factor 53.3786593831 is a shade under 12 × 4.4482216152605 =
    // 53.378659383126, so the expected 12 relies on rounding. In the other row 4448.2216152605
    // lies halfway at the ninth decimal and has to go up to 261.
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
