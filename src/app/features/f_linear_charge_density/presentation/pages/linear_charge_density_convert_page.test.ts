/*
 * Checks linear charge density conversions as the page would show them, without rendering. Two
 * rows pair units whose factors are equal, such as nC/m and pC/mm at 1e-9, so the value must come
 * back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { LinearChargeDensityEnum as U } from '../../domain/enums/linear_charge_density_enum';
import { LinearChargeDensityConvertPage } from './linear_charge_density_convert_page';

const page = LinearChargeDensityConvertPage.unitPage;

describe('LinearChargeDensityConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["a coulomb per meter in statcoulombs per meter", U.coulombPerMeter, U.statcoulombPerMeter, 1, 'en', "2,997,924,580"],
    ["a coulomb per foot in coulombs per meter", U.coulombPerFoot, U.coulombPerMeter, 1, 'en', "3.280839895"],
    ["a coulomb per inch in coulombs per meter", U.coulombPerInch, U.coulombPerMeter, 1, 'en', "39.37007874"],
    ["equal sizes: nC/m and pC/mm", U.nanocoulombPerMeter, U.picocoulombPerMillimeter, 5, 'en', "5"],
    ["equal sizes: C/mm and abC/cm", U.coulombPerMillimeter, U.abcoulombPerCentimeter, 2, 'en', "2"],
    ["a statcoulomb per millimeter in statcoulombs per meter", U.statcoulombPerMillimeter, U.statcoulombPerMeter, 1, 'en', "1,000"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // Target comes first here although the rows list the source first. The wrong order would turn
    // the coulomb per foot row into about 0.3048 instead of 3.280839895.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
