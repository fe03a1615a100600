/*
 * Checks magnetic field strength conversions as formatted text, including the oersted, whose
 * factor is an imported constant while the millioersted's is a literal.
 */
import { describe, expect, it } from 'vitest';
import { MagneticFieldStrengthEnum as U } from '../../domain/enums/magnetic_field_strength_enum';
import { MagneticFieldStrengthConvertPage } from './magnetic_field_strength_convert_page';

const page = MagneticFieldStrengthConvertPage.unitPage;

describe('MagneticFieldStrengthConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["an oersted in amperes per meter", U.oersted, U.amperePerMeter, 1, 'en', "79.577471546"],
    ["a million oersteds show 1000/4π in full", U.oersted, U.amperePerMeter, 1000000, 'en', "79,577,471.5459477"],
    ["an oersted in millioersteds", U.oersted, U.millioersted, 1, 'en', "1,000"],
    ["a thousand amperes per inch", U.amperePerInch, U.amperePerMeter, 1000, 'en', "39,370.078740158"],
    ["an ampere-turn per meter is an ampere per meter", U.ampereTurnPerMeter, U.amperePerMeter, 1, 'en', "1"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // Target comes before source here. 1000 A/in is 39370.07874015748 A/m; the expected ending 158
    // fits rounding to 15 significant digits before nine decimals.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
