/*
 * Checks the exposure factors through the page's conversion, including pairs of units that have
 * the same size under different names and so must return the value unchanged.
 */
import { describe, expect, it } from 'vitest';
import { RadiationExposureEnum as U } from '../../domain/enums/radiation_exposure_enum';
import { RadiationExposureConvertPage } from './radiation_exposure_convert_page';

const page = RadiationExposureConvertPage.unitPage;

describe('RadiationExposureConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a roentgen in C/kg', U.roentgen, U.coulombPerKilogram, 1, 'en', '0.000258'],
    ['a roentgen in mC/kg', U.roentgen, U.millicoulombPerKilogram, 1, 'en', '0.258'],
    ['a C/kg in roentgens, German', U.coulombPerKilogram, U.roentgen, 1, 'de', '3.875,968992248'],
    ['C/kg and mC/g read alike', U.coulombPerKilogram, U.millicoulombPerGram, 0.3, 'en', '0.3'],
    ['mC/kg and μC/g read alike', U.millicoulombPerKilogram, U.microcoulombPerGram, 0.3, 'en', '0.3'],
    ['a C/kg in picoroentgens, exponential', U.coulombPerKilogram, U.picoroentgen, 1, 'en', '3.875968992e+15'],
  ])('%s', (_, source, target, value, locale, shown) => {
    // A roentgen is 0.000258 C/kg, so 1 C/kg is 1 / 0.000258 roentgens. German text shows this as
    // 3.875,968992248, with a dot for thousands and a comma for decimals.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
