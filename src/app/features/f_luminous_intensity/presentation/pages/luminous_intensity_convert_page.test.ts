/*
 * Checks luminous intensity conversions in English formatting, without rendering the page. Three
 * rows pin units that share the candela's factor of 1, so 3 must stay 3. The violle row converts
 * between two units that are not the base, dividing their factors: 20.17 / 9.61 = 2.098855359.
 */
import { describe, expect, it } from 'vitest';
import { LuminousIntensityEnum as U } from '../../domain/enums/luminous_intensity_enum';
import { LuminousIntensityConvertPage } from './luminous_intensity_convert_page';

const convert = LuminousIntensityConvertPage.unitPage.convert('en');

describe('LuminousIntensityConvertPage', () => {
  // One row a case: label, source, target, value, shown.
  // prettier-ignore
  it.each([
    ['a candela in millicandela', U.candela, U.millicandela, 1, '1,000'],
    ['a kilocandela in decicandela', U.kilocandela, U.decicandela, 1, '10,000'],
    ['a microcandela in centicandela', U.microcandela, U.centicandela, 1, '0.0001'],
    ['candela and lumen per steradian are one', U.candela, U.lumenPerSteradian, 3, '3'],
    ['candela and international candle are one', U.candela, U.candleInternational, 3, '3'],
    ['candela and bougie décimale are one', U.candela, U.bougieDecimale, 3, '3'],
    ['a candlepower in candela', U.candlepower, U.candela, 1, '0.981'],
    ['a hefnerkerze in candela', U.hefnerkerze, U.candela, 1, '0.903'],
    ['a carcel in candela', U.carcel, U.candela, 1, '9.61'],
    ['a violle in carcels', U.violle, U.carcel, 1, '2.098855359'],
  ])('%s', (_, source, target, value, shown) => {
    // The target is the first argument and the source the second, opposite to the rows. Swapped,
    // the kilocandela row would give 0.0001 instead of 10,000.
    expect(convert(target, source, value).formatted).toBe(shown);
  });
});
