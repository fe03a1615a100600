/*
 * Checks fourth-power length conversions as the formatted text the page's converter returns. Rows
 * go through a small helper that takes the source first. They cover both plain grouped numbers and
 * the exponential form for very large ones.
 */
import { describe, expect, it } from 'vitest';
import { AreaMomentOfInertiaEnum as U } from '../../domain/enums/area_moment_of_inertia_enum';
import { AreaMomentOfInertiaConvertPage } from './area_moment_of_inertia_convert_page';

const page = AreaMomentOfInertiaConvertPage.unitPage;
/**
 * Swaps source and target, because the converter wants the target first.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('AreaMomentOfInertiaConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a meter to the fourth in millimeters, exponential', U.meterToTheFourth, U.millimeterToTheFourth, 1, 'en', '1e+12'],
    ['a foot to the fourth in centimeters', U.footToTheFourth, U.centimeterToTheFourth, 1, 'en', '863,097.48412416'],
    ['a yard to the fourth in meters', U.yardToTheFourth, U.meterToTheFourth, 1, 'en', '0.699108962'],
    ['a yard to the fourth in centimeters', U.yardToTheFourth, U.centimeterToTheFourth, 1, 'en', '69,910,896.214057'],
    ['a mile to the fourth in meters', U.mileToTheFourth, U.meterToTheFourth, 1, 'en', '6.708038412e+12'],
    ['a mile to the fourth in kilometers', U.mileToTheFourth, U.kilometerToTheFourth, 1, 'en', '6.708038412'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    // A foot to the fourth is 0.0086309748412416 base units; divided by the centimeter factor 1e-8
    // that gives 863,097.48412416.
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
