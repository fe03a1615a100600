/*
 * Checks volume conversions as the formatted text the page shows, covering US and imperial units,
 * metric units of equal size, very small results and a German locale.
 */
import { describe, expect, it } from 'vitest';
import { VolumeEnum as U } from '../../domain/enums/volume_enum';
import { VolumeConvertPage } from './volume_convert_page';

const page = VolumeConvertPage.unitPage;

describe('VolumeConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['the opening view in milliliters', U.liter, U.milliliter, 1, 'en', '1,000'],
    ['a US cup is 8 US fluid ounces', U.cupUS, U.fluidOunceUS, 1, 'en', '8'],
    ['a US barrel is 31.5 US gallons', U.barrelUS, U.gallonUS, 1, 'en', '31.5'],
    ['liter and cubic decimeter read alike', U.liter, U.cubicDecimeter, 0.3, 'en', '0.3'],
    ['milliliter and cubic centimeter read alike', U.milliliter, U.cubicCentimeter, 7, 'en', '7'],
    ['kiloliter and cubic meter read alike', U.kiloliter, U.cubicMeter, 2, 'en', '2'],
    ['a cubic nanometer in liters, exponential', U.cubicNanometer, U.liter, 1, 'en', '1e-24'],
    ['imperial gallons in liters, German', U.gallonUK, U.liter, 1.5, 'de', '6,819135'],
    ['the source row', U.gallonUK, U.gallonUK, 0.1, 'en', '0.1'],
  ])('%s', (_, source, target, value, locale, shown) => {
    // The converter takes the target before the source, the reverse of the table's columns. In the
    // German row 1.5 * 4.54609 liters gives 6.819135, shown with a decimal comma; a cubic
    // nanometer is 1e-27 / 0.001 = 1e-24 liters.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
