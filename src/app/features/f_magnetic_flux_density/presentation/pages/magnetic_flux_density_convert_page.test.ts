/*
 * Checks magnetic flux density conversions as formatted text, mostly in English, with one German
 * row whose result is too short to need a separator.
 */
import { describe, expect, it } from 'vitest';
import { MagneticFluxDensityEnum as U } from '../../domain/enums/magnetic_flux_density_enum';
import { MagneticFluxDensityConvertPage } from './magnetic_flux_density_convert_page';

const page = MagneticFluxDensityConvertPage.unitPage;

describe('MagneticFluxDensityConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["a tesla in gammas", U.tesla, U.gamma, 1, 'en', "1,000,000,000"],
    ["a gauss is a maxwell per square centimeter", U.gauss, U.maxwellPerSquareCentimeter, 1, 'en', "1"],
    ["a gauss in maxwells per square inch", U.gauss, U.maxwellPerSquareInch, 1, 'en', "6.4516"],
    ["a weber per square inch in teslas", U.weberPerSquareInch, U.tesla, 1, 'en', "1,550.003100006"],
    ["a kilogauss in milliteslas, German", U.kilogauss, U.millitesla, 1, 'de', "100"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // Target goes before source; swapping them would invert the ratio. A gauss in Mx/in² is 0.0001
    // / 0.000015500031000062, shown as 6.4516.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
