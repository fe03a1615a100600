/*
 * Checks the density page's formatted conversions in two ways: units with the same factor must be
 * interchangeable, and selected pairs must show known figures.
 */
import { describe, expect, it } from 'vitest';
import { DensityEnum as U } from '../../domain/enums/density_enum';
import { DensityConvertPage } from './density_convert_page';

const page = DensityConvertPage.unitPage;
/**
 * Takes the source first, as the rows do, and swaps the order for `convert`, which wants the
 * target first.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('DensityConvertPage', () => {
  // Units of equal size stay separate rows that always show the same number.
  // prettier-ignore
  it.each([
    [U.gramPerCubicCentimeter, U.kilogramPerCubicDecimeter],
    [U.gramPerCubicCentimeter, U.megagramPerCubicMeter],
  ])('%s and %s show the same number', (a, b) => {
    // Both factors are 1000, so the ratio is exactly 1; the second check runs the other way with a
    // fraction.
    expect(shown(a, b, 1)).toBe('1');
    expect(shown(b, a, 2.5)).toBe('2.5');
    // Tries every unit as the target, so a changed factor on one side of the pair shows up.
    for (const other of U.values) expect(shown(a, other, 3)).toBe(shown(b, other, 3));
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a kilogram per cubic meter in picograms, exponential', U.kilogramPerCubicMeter, U.picogramPerCubicMeter, 1, 'en', '1e+15'],
    ['a slug per cubic foot in pounds per cubic foot', U.slugPerCubicFoot, U.poundPerCubicFoot, 1, 'en', '32.174048556'],
    ['a pound per cubic inch in grams per cubic centimeter', U.poundPerCubicInch, U.gramPerCubicCentimeter, 1, 'en', '27.67990471'],
    ['a kilogram per cubic meter in pounds per cubic foot', U.kilogramPerCubicMeter, U.poundPerCubicFoot, 1, 'en', '0.062427961'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
