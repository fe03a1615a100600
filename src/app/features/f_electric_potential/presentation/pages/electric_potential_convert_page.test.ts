/*
 * Checks potential conversions as displayed text: the CGS units, the units that equal a volt under
 * another name, and German digit grouping.
 */
import { describe, expect, it } from 'vitest';
import { ElectricPotentialEnum as U } from '../../domain/enums/electric_potential_enum';
import { ElectricPotentialConvertPage } from './electric_potential_convert_page';

const page = ElectricPotentialConvertPage.unitPage;

describe('ElectricPotentialConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["a statvolt in volts", U.statvolt, U.volt, 1, 'en', "299.792458"],
    ["a volt in statvolts, nine decimals", U.volt, U.statvolt, 1, 'en', "0.003335641"],
    ["an abvolt in volts, exponential", U.abvolt, U.volt, 1, 'en', "1e-8"],
    ["a statvolt in abvolts", U.statvolt, U.abvolt, 1, 'en', "29,979,245,800"],
    ["a watt per ampere is a volt", U.wattPerAmpere, U.volt, 1, 'en', "1"],
    ["a joule per coulomb is a watt per ampere", U.joulePerCoulomb, U.wattPerAmpere, 7, 'en', "7"],
    ["a teravolt in megavolts, German", U.teravolt, U.megavolt, 1, 'de', "1.000.000"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // The comparison is on rounded text: 1 / 299.792458 is 0.00333564095..., shown as 0.003335641.
    // The row with 7 would catch a converter that ignored its value, which a row of 1 between
    // equal units cannot.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
