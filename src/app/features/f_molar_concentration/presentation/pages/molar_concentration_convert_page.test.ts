/*
 * Checks molar concentration conversion as displayed text, so number style matters as much as the
 * factor: grouping, exponents for tiny values and locale separators.
 */
import { describe, expect, it } from 'vitest';
import { MolarConcentrationEnum as U } from '../../domain/enums/molar_concentration_enum';
import { MolarConcentrationConvertPage } from './molar_concentration_convert_page';

const page = MolarConcentrationConvertPage.unitPage;

describe('MolarConcentrationConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["a molar in moles per cubic meter", U.molar, U.molePerCubicMeter, 1, 'en', "1,000"],
    ["a molar is a kilomole per cubic meter", U.molar, U.kilomolePerCubicMeter, 1, 'en', "1"],
    ["a mole per milliliter in molar", U.molePerMilliliter, U.molar, 1, 'en', "1,000"],
    ["a yoctomolar, exponential", U.yoctomolar, U.molar, 1, 'en', "1e-24"],
    ["a micromolar in nanomolar, German", U.micromolar, U.nanomolar, 2.5, 'de', "2.500"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // In the German row 2.5 μM becomes 2500 nM and the dot in "2.500" groups thousands; it is not
    // a decimal point.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
