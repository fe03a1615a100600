/*
 * Checks volume charge density conversions as displayed text, with weight on the statcoulomb
 * units, whose factors are long decimals, and on units of equal size.
 */
import { describe, expect, it } from 'vitest';
import { VolumeChargeDensityEnum as U } from '../../domain/enums/volume_charge_density_enum';
import { VolumeChargeDensityConvertPage } from './volume_charge_density_convert_page';

const page = VolumeChargeDensityConvertPage.unitPage;

describe('VolumeChargeDensityConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["a statcoulomb per cubic centimeter in coulombs per cubic meter", U.statcoulombPerCubicCentimeter, U.coulombPerCubicMeter, 1, 'en', "0.000333564"],
    ["a statcoulomb per cubic millimeter in statcoulombs per cubic centimeter", U.statcoulombPerCubicMillimeter, U.statcoulombPerCubicCentimeter, 1, 'en', "1,000"],
    ["a statcoulomb per cubic millimeter in coulombs per cubic meter", U.statcoulombPerCubicMillimeter, U.coulombPerCubicMeter, 1, 'en', "0.333564095"],
    ["a coulomb per cubic meter in coulombs per cubic inch", U.coulombPerCubicMeter, U.coulombPerCubicInch, 1, 'en', "0.000016387"],
    ["the member spelled picoulomb", U.picoulombPerCubicMeter, U.coulombPerCubicMeter, 1, 'en', "1e-12"],
    ["equal sizes: C/m³ and nC/mm³", U.coulombPerCubicMeter, U.nanocoulombPerCubicMillimeter, 3, 'en', "3"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // The target goes before the source here, unlike in the table. A nanocoulomb per cubic
    // millimeter is 1e-9 C over 1e-9 m³, so 3 C/m³ must show as 3; one C/m³ is 1 / 61023.744 ≈
    // 0.000016387 C/in³.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
