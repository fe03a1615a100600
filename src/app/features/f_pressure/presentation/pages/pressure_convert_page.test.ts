/*
 * Runs the pressure factors through the page's own conversion, up to the localized text a user
 * reads. The rows pin ratios between units, so a changed factor in the enum shows up as a changed
 * string.
 */
import { describe, expect, it } from 'vitest';
import { PressureEnum as U } from '../../domain/enums/pressure_enum';
import { PressureConvertPage } from './pressure_convert_page';

const page = PressureConvertPage.unitPage;

describe('PressureConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['hectopascal and millibar read alike', U.hectopascal, U.millibar, 1, 'en', '1'],
    ['an atmosphere in bar', U.standardAtmosphere, U.bar, 1, 'en', '1.01325'],
    ['an atmosphere is 760 torr', U.standardAtmosphere, U.torr, 1, 'en', '760'],
    ['torr and millimeter of mercury differ', U.standardAtmosphere, U.millimeterOfMercury, 1, 'en', '759.999891726'],
    ['an inch of mercury is 25.4 mm of mercury', U.inchOfMercury, U.millimeterOfMercury, 1, 'en', '25.4'],
    ['a ksi is 144000 psf', U.kilopoundForcePerSquareInch, U.poundForcePerSquareFoot, 1, 'en', '144,000'],
    ['a psi in microbar from the pound-force', U.poundForcePerSquareInch, U.microbar, 1, 'en', '68,947.572931684'],
    ['a torr in microbar from the atmosphere', U.torr, U.microbar, 1, 'en', '1,333.223684211'],
    ['a megapascal in pascals, German grouping', U.megapascal, U.pascal, 1, 'de', '1.000.000'],
    ['a microbar in megapascals, exponential', U.microbar, U.megapascal, 1, 'en', '1e-7'],
  ])('%s', (_, source, target, value, locale, shown) => {
    // The target comes before the source here, the reverse of the row order. Both factors are in
    // pascals, so their ratio gives the result: 1 ksi in psf is 6894757.293168361 /
    // 47.88025898033584, shown as 144,000.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
