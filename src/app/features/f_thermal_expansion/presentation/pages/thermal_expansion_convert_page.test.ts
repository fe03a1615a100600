/*
 * Checks the thermal expansion page through its displayed text: units of equal size must be
 * interchangeable, and units per degree Fahrenheit must scale by 1.8.
 */
import { describe, expect, it } from 'vitest';
import { ThermalExpansionEnum as U } from '../../domain/enums/thermal_expansion_enum';
import { ThermalExpansionConvertPage } from './thermal_expansion_convert_page';

const page = ThermalExpansionConvertPage.unitPage;
/**
 * Puts the source first to match the table rows, while the page's `convert` expects the target
 * first.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('ThermalExpansionConvertPage', () => {
  // Units of equal size stay separate rows that always show the same number.
  // prettier-ignore
  it.each([
    [U.reciprocalKelvin, U.reciprocalDegreeCelsius],
    [U.reciprocalDegreeFahrenheit, U.reciprocalDegreeRankine],
    [U.micrometerPerMeterPerDegreeCelsius, U.microkelvinInverse],
    [U.micrometerPerMeterPerDegreeCelsius, U.microcelsiusInverse],
  ])('%s and %s show the same number', (a, b) => {
    // Both directions are tried with different values, 1 one way and 2.5 the other, and each must
    // come back unchanged.
    expect(shown(a, b, 1)).toBe('1');
    expect(shown(b, a, 2.5)).toBe('2.5');
    for (const other of U.values) expect(shown(a, other, 3)).toBe(shown(b, other, 3));
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['12 μm/m/°C in ppm/K', U.micrometerPerMeterPerDegreeCelsius, U.microkelvinInverse, 12, 'en', '12'],
    ['no offset between kelvin and degree Celsius', U.reciprocalDegreeCelsius, U.reciprocalKelvin, 3, 'en', '3'],
    ['a percent per degree Fahrenheit', U.percentPerDegreeFahrenheit, U.percentPerDegreeCelsius, 1, 'en', '1.8'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    // These units are per degree of difference, so 3 per °C stays 3 per kelvin with no 273.15
    // added. A percent per °F becomes 1.8 percent per °C.
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
