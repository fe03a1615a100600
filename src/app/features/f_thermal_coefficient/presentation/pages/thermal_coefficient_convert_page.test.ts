/*
 * Checks the thermal coefficient page through the text it displays. One table pairs units of equal
 * size and demands identical output from both, and the other fixes known ratios between units of
 * different size.
 */
import { describe, expect, it } from 'vitest';
import { ThermalCoefficientEnum as U } from '../../domain/enums/thermal_coefficient_enum';
import { ThermalCoefficientConvertPage } from './thermal_coefficient_convert_page';

const page = ThermalCoefficientConvertPage.unitPage;
/**
 * Takes the source first, as the tables do, and swaps the pair for the page's target-first
 * `convert`.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('ThermalCoefficientConvertPage', () => {
  // Units of equal size stay separate rows that always show the same number.
  // prettier-ignore
  it.each([
    [U.reciprocalKelvin, U.reciprocalDegreeCelsius],
    [U.reciprocalDegreeFahrenheit, U.reciprocalDegreeRankine],
    [U.micrometerPerMeterPerDegreeCelsius, U.microkelvinInverse],
    [U.micrometerPerMeterPerDegreeCelsius, U.microcelsiusInverse],
  ])('%s and %s show the same number', (a, b) => {
    expect(shown(a, b, 1)).toBe('1');
    expect(shown(b, a, 2.5)).toBe('2.5');
    // Reading 3 on either unit must give the same text in every unit of the enum, the pair itself
    // included.
    for (const other of U.values) expect(shown(a, other, 3)).toBe(shown(b, other, 3));
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a reciprocal degree Fahrenheit', U.reciprocalDegreeFahrenheit, U.reciprocalKelvin, 1, 'en', '1.8'],
    ['a reciprocal kelvin per degree Fahrenheit', U.reciprocalKelvin, U.reciprocalDegreeFahrenheit, 1, 'en', '0.555555556'],
    ['12 μm/m/°C in reciprocal kelvin', U.micrometerPerMeterPerDegreeCelsius, U.reciprocalKelvin, 12, 'en', '0.000012'],
    ['a reciprocal kelvin in parts per million per kelvin', U.reciprocalKelvin, U.microkelvinInverse, 1, 'en', '1,000,000'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    // A kelvin spans 1.8 Fahrenheit degrees, so 1 per °F is 1.8 per kelvin, and the reverse is 1 ÷
    // 1.8, shown rounded as 0.555555556.
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
