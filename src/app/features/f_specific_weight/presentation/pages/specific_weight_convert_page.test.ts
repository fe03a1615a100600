/*
 * Checks the formatted results of the specific weight page through its own converter. One table
 * holds the two units that share the factor 1000000 against every unit of the enum, and the other
 * pins exact strings for single conversions.
 */
import { describe, expect, it } from 'vitest';
import { SpecificWeightEnum as U } from '../../domain/enums/specific_weight_enum';
import { SpecificWeightConvertPage } from './specific_weight_convert_page';

const page = SpecificWeightConvertPage.unitPage;
/**
 * The converter takes the target first, so the arguments are turned round here to let the rows
 * read from source to target.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('SpecificWeightConvertPage', () => {
  // Units of equal size stay separate rows that always show the same number.
  // prettier-ignore
  it.each([
    [U.meganewtonPerCubicMeter, U.newtonPerCubicCentimeter],
  ])('%s and %s show the same number', (a, b) => {
    expect(shown(a, b, 1)).toBe('1');
    expect(shown(b, a, 2.5)).toBe('2.5');
    for (const other of U.values) expect(shown(a, other, 3)).toBe(shown(b, other, 3));
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a kilogram-force per cubic meter', U.kilogramForcePerCubicMeter, U.newtonPerCubicMeter, 1, 'en', '9.80665'],
    ['a gram-force per cubic centimeter', U.gramForcePerCubicCentimeter, U.kilonewtonPerCubicMeter, 1, 'en', '9.80665'],
    ['a dyne per cubic centimeter', U.dynePerCubicCentimeter, U.newtonPerCubicMeter, 1, 'en', '10'],
    ['the rounded pound-force factors show', U.poundForcePerCubicInch, U.poundForcePerCubicFoot, 1, 'en', '1,727.999999925'],
    ['an ounce-force per cubic inch', U.ounceForcePerCubicInch, U.poundForcePerCubicInch, 1, 'en', '0.0625'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    // The text shows the ratio of the stored factors: 9806.65 / 1000 gives 9.80665, while
    // 271447.13749714853 / 157.08746383617327 stays just below 1,728.
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
