/*
 * Checks field strength conversions between metric, inch-based and CGS units as displayed text.
 * The two volt-per-inch rows differ in the value alone, to bring out digits that a value of 1
 * leaves hidden.
 */
import { describe, expect, it } from 'vitest';
import { ElectricFieldStrengthEnum as U } from '../../domain/enums/electric_field_strength_enum';
import { ElectricFieldStrengthConvertPage } from './electric_field_strength_convert_page';

const page = ElectricFieldStrengthConvertPage.unitPage;

describe('ElectricFieldStrengthConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["a volt per meter is a newton per coulomb", U.voltPerMeter, U.newtonPerCoulomb, 1, 'en', "1"],
    ["a volt per meter in abvolts per centimeter", U.voltPerMeter, U.abvoltPerCentimeter, 1, 'en', "1,000,000"],
    ["a volt per meter in kilovolts per inch", U.voltPerMeter, U.kilovoltPerInch, 1, 'en', "0.0000254"],
    ["a volt per mil is a kilovolt per inch", U.voltPerMil, U.kilovoltPerInch, 1, 'en', "1"],
    ["a volt per inch from the inch", U.voltPerInch, U.voltPerMeter, 1, 'en', "39.37007874"],
    ["a thousand volts per inch show the inch exactly", U.voltPerInch, U.voltPerMeter, 1000, 'en', "39,370.078740158"],
    ["a statvolt per centimeter in volts per meter", U.statvoltPerCentimeter, U.voltPerMeter, 1, 'en', "29,979.2458"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // Nine decimals are shown at most here: 39.37007874015748 rounds to 39.370078740 and loses its
    // last zero, while a value of 1000 gives 39,370.078740158, which exposes more of the stored
    // factor.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
