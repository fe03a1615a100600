/*
 * Checks the thermal conductivity page through its displayed text, covering the kelvin and Celsius
 * twins, the foot, inch and time ratios of the Btu rows, and the IT calorie.
 */
import { describe, expect, it } from 'vitest';
import { ThermalConductivityEnum as U } from '../../domain/enums/thermal_conductivity_enum';
import { ThermalConductivityConvertPage } from './thermal_conductivity_convert_page';

const page = ThermalConductivityConvertPage.unitPage;
/**
 * Arguments run source, target, value; the call hands `convert` the target first.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('ThermalConductivityConvertPage', () => {
  // Units of equal size stay separate rows that always show the same number.
  // prettier-ignore
  it.each([
    [U.wattPerMeterKelvin, U.wattPerMeterDegreeCelsius],
  ])('%s and %s show the same number', (a, b) => {
    expect(shown(a, b, 1)).toBe('1');
    expect(shown(b, a, 2.5)).toBe('2.5');
    // Compares the twins against the whole enum, so a changed factor in either one shows up as
    // differing text.
    for (const other of U.values) expect(shown(a, other, 3)).toBe(shown(b, other, 3));
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['an IT Btu foot per hour square foot degree Fahrenheit', U.btuFtPerHourSquareFootDegreeFahrenheit, U.wattPerMeterKelvin, 1, 'en', '1.730734666'],
    ['a Btu foot is 12 Btu inch', U.btuFtPerHourSquareFootDegreeFahrenheit, U.btuInPerHourSquareFootDegreeFahrenheit, 1, 'en', '12'],
    ['a thermochemical Btu foot is 12 Btu inch', U.btuThFtPerHourSquareFootDegreeFahrenheit, U.btuThInPerHourSquareFootDegreeFahrenheit, 1, 'en', '12'],
    ['per second is 3600 per hour', U.btuInPerSecondSquareFootDegreeFahrenheit, U.btuInPerHourSquareFootDegreeFahrenheit, 1, 'en', '3,600'],
    ['an IT calorie per second centimeter degree Celsius', U.calorieItPerSecondCentimeterDegreeCelsius, U.wattPerMeterKelvin, 1, 'en', '418.68'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    // The IT and thermochemical Btu rows are compared within their own family. 1.7307346663713907
    // ÷ 0.14422788886428256 gives 12, whereas dividing by the thermochemical inch factor
    // 0.14413143379386603 would give about 12.008.
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
