/*
 * Checks resistivity conversions as displayed text, including the factors written out as long
 * literals, where a mistyped digit would show up in the result.
 */
import { describe, expect, it } from 'vitest';
import { ElectricResistivityEnum as U } from '../../domain/enums/electric_resistivity_enum';
import { ElectricResistivityConvertPage } from './electric_resistivity_convert_page';

const page = ElectricResistivityConvertPage.unitPage;

describe('ElectricResistivityConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["an ohm meter in circular mil ohms per foot", U.ohmMeter, U.circularMilOhmPerFoot, 1, 'en', "601,530,493.575668"],
    ["an ohm inch in ohm centimeters", U.ohmInch, U.ohmCentimeter, 1, 'en', "2.54"],
    ["an ohm foot in ohm inches", U.ohmFoot, U.ohmInch, 1, 'en', "12"],
    ["a statohm centimeter in ohm meters", U.statohmCentimeter, U.ohmMeter, 1, 'en', "8,987,551,787.36818"],
    ["an abohm centimeter in microohm centimeters", U.abohmCentimeter, U.microohmCentimeter, 1, 'en', "0.001"],
    ["an ohm millimeter is a milliohm meter", U.ohmMillimeter, U.milliohmMeter, 1, 'en', "1"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // Long results stop at 15 significant digits: the statohm centimeter factor 8987551787.368176
    // has ten digits before the point, so five decimals remain and it reads 8,987,551,787.36818.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
