/*
 * Checks surface charge density conversions by their shown English text. The rows cover a change
 * of area alone, pairs of equal size, and a result so small that it appears in exponential form.
 */
import { describe, expect, it } from 'vitest';
import { SurfaceChargeDensityEnum as U } from '../../domain/enums/surface_charge_density_enum';
import { SurfaceChargeDensityConvertPage } from './surface_charge_density_convert_page';

const page = SurfaceChargeDensityConvertPage.unitPage;

describe('SurfaceChargeDensityConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["a statcoulomb per square centimeter in statcoulombs per square meter", U.statcoulombPerSquareCentimeter, U.statcoulombPerSquareMeter, 1, 'en', "10,000"],
    ["equal sizes: mC/cm² and abC/m²", U.millicoulombPerSquareCentimeter, U.abcoulombPerSquareMeter, 1, 'en', "1"],
    ["equal sizes: C/m² and μC/mm²", U.coulombPerSquareMeter, U.microcoulombPerSquareMillimeter, 7, 'en', "7"],
    ["a coulomb per square meter in statcoulombs", U.coulombPerSquareMeter, U.statcoulombPerSquareMeter, 1, 'en', "2,997,924,580"],
    ["a picocoulomb per square meter, exponential", U.picocoulombPerSquareMeter, U.coulombPerSquareMeter, 1, 'en', "1e-12"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // Target comes before source in this call. In the first row only the area changes: a square
    // meter holds 10,000 square centimeters, hence '10,000'.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
