/*
 * Checks water hardness conversions as the English-formatted text the page shows, both to the base
 * unit ppm and between two other units.
 */
import { describe, expect, it } from 'vitest';
import { WaterHardnessEnum as U } from '../../domain/enums/water_hardness_enum';
import { WaterHardnessConvertPage } from './water_hardness_convert_page';

const convert = WaterHardnessConvertPage.unitPage.convert('en');

describe('WaterHardnessConvertPage', () => {
  // One row a case: label, source, target, value, shown.
  // prettier-ignore
  it.each([
    ['a German degree in ppm', U.germanDegree, U.partsPerMillion, 1, '17.848'],
    ['a German degree in French degrees', U.germanDegree, U.frenchDegree, 1, '1.7848'],
    ['a millimole per liter in ppm', U.millimolesPerLiter, U.partsPerMillion, 1, '100.09'],
    ['a grain per gallon in English degrees', U.grainsPerGallon, U.englishDegree, 1, '1.200926056'],
  ])('%s', (_, source, target, value, shown) => {
    // Between two non-base units the factors divide: a grain per gallon is 17.118 / 14.254 ≈
    // 1.200926056 English degrees.
    expect(convert(target, source, value).formatted).toBe(shown);
  });
});
