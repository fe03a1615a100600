/*
 * Checks resistance conversions as displayed text, with the statohm tried in both directions so
 * that its large factor and the reciprocal are each pinned.
 */
import { describe, expect, it } from 'vitest';
import { ElectricResistanceEnum as U } from '../../domain/enums/electric_resistance_enum';
import { ElectricResistanceConvertPage } from './electric_resistance_convert_page';

const page = ElectricResistanceConvertPage.unitPage;

describe('ElectricResistanceConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["a statohm in ohms, exponential", U.statohm, U.ohm, 1, 'en', "8.987551787e+11"],
    ["an ohm in statohms", U.ohm, U.statohm, 1, 'en', "1.112650056e-12"],
    ["an abohm is a nanoohm", U.abohm, U.nanoohm, 1, 'en', "1"],
    ["a volt per ampere is a reciprocal siemens", U.voltPerAmpere, U.reciprocalSiemens, 1, 'en', "1"],
    ["a megohm in kiloohms, German", U.megohm, U.kiloohm, 2.5, 'de', "2.500"],
    ["the micro sign unit in milliohms", U.microohm, U.milliohm, 1, 'en', "0.001"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // In the German row the dot groups thousands: 2.5 megohms are 2.5 × 1000000 / 1000 = 2500
    // kiloohms, so "2.500" is two and a half thousand.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
