/*
 * Checks dipole conversions whose factors lie up to thirty powers of ten apart, so most rows pin
 * the exponential form and its rounding as well as the factors.
 */
import { describe, expect, it } from 'vitest';
import { ElectricDipoleEnum as U } from '../../domain/enums/electric_dipole_enum';
import { ElectricDipoleConvertPage } from './electric_dipole_convert_page';

const page = ElectricDipoleConvertPage.unitPage;

describe('ElectricDipoleConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["a coulomb-meter in debyes, exponential", U.coulombMeters, U.debyes, 1, 'en', "2.99792458e+29"],
    ["a debye in coulomb-meters, from the speed of light", U.debyes, U.coulombMeters, 1, 'en', "3.335640952e-30"],
    ["a debye in statcoulomb-centimeters", U.debyes, U.statcoulombCentimeters, 1, 'en', "1e-18"],
    ["an atomic unit in debyes", U.atomicUnitsOfElectricDipoleMoment, U.debyes, 1, 'en', "2.541746473"],
    ["an elementary charge-nanometer in elementary charge-angstroms", U.elementaryChargeNanometers, U.elementaryChargeAngstroms, 1, 'en', "10"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // Value times source factor over target factor gives the number: a debye in
    // statcoulomb-centimeters is about 3.3356e-30 / 3.3356e-12, or 1e-18. Swapping the first two
    // arguments would invert it.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
