/*
 * Checks charge conversions as the formatted text a user would see, so factors, digits and locale
 * separators are tested together. Between them the rows cover plain ratios, factors taken from
 * physical constants, units that share a factor, a negative value and zero.
 */
import { describe, expect, it } from 'vitest';
import { ChargeEnum as U } from '../../domain/enums/charge_enum';
import { ChargeConvertPage } from './charge_convert_page';

/**
 * The factory attaches this object to the component, so conversions run without rendering.
 */
const page = ChargeConvertPage.unitPage;

describe('ChargeConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["the source row shows the value untouched", U.coulomb, U.coulomb, 0.1, 'en', "0.1"],
    ["an ampere-hour in coulombs", U.ampereHour, U.coulomb, 1, 'en', "3,600"],
    ["an ampere-hour in milliampere-hours", U.ampereHour, U.milliampereHour, 1, 'en', "1,000"],
    ["a kiloampere-hour in coulombs", U.kiloampereHour, U.coulomb, 1, 'en', "3,600,000"],
    ["a faraday is a mole of elementary charges", U.faraday, U.elementaryCharge, 1, 'en', "6.02214076e+23"],
    ["a faraday in coulombs, German", U.faraday, U.coulomb, 1, 'de', "96.485,33212331"],
    ["a coulomb in statcoulombs, from the speed of light", U.coulomb, U.statcoulomb, 1, 'en', "2,997,924,580"],
    ["a coulomb in esu", U.coulomb, U.esu, 1, 'en', "2,997,924,580"],
    ["statcoulomb and esu are one unit", U.statcoulomb, U.esu, 3, 'en', "3"],
    ["an abcoulomb in coulombs", U.abcoulomb, U.coulomb, 1, 'en', "10"],
    ["an emu in coulombs", U.emu, U.coulomb, 1, 'en', "10"],
    ["an ampere-second is a coulomb", U.ampereSecond, U.coulomb, -2.5, 'en', "-2.5"],
    ["zero stays zero", U.picocoulomb, U.megacoulomb, 0, 'en', "0"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // The target goes before the source, the reverse of the table's columns. For ampere-hour to
    // milliampere-hour the factors give 3600 / 3.6 = 1000.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
