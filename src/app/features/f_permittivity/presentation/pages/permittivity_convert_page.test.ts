/*
 * Checks permittivity conversions as the page formats them, including very small and very large
 * results that appear in exponent form.
 */
import { describe, expect, it } from 'vitest';
import { PermittivityEnum as U } from '../../domain/enums/permittivity_enum';
import { PermittivityConvertPage } from './permittivity_convert_page';

const page = PermittivityConvertPage.unitPage;

// Vacuum and relative permittivity share one factor, so 4 of the one read as 4 of the other. In
// pF/m that factor gives 8.8541878128e-12 / 1e-12, shown rounded as 8.854187813.
describe('PermittivityConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["a vacuum permittivity in farads per meter", U.vacuumPermittivity, U.faradPerMeter, 1, 'en', "8.854187813e-12"],
    ["a vacuum permittivity in picofarads per meter", U.vacuumPermittivity, U.picofaradPerMeter, 1, 'en', "8.854187813"],
    ["a farad per meter in vacuum permittivities", U.faradPerMeter, U.vacuumPermittivity, 1, 'en', "1.129409067e+11"],
    ["a relative permittivity counts vacuum permittivities", U.relativePermittivity, U.vacuumPermittivity, 4, 'en', "4"],
    ["the SI spellings of the farad per meter", U.coulombSquaredPerJouleMeter, U.coulombPerVoltMeter, 1, 'en', "1"],
  ])('%s', (_, source, target, value, locale, shown) => {
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
