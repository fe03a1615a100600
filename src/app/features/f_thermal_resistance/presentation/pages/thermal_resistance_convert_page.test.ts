/*
 * Checks the thermal resistance page through its displayed text: the kelvin and Celsius rows must
 * agree, and the hour, second, Btu and calorie rows must keep their ratios.
 */
import { describe, expect, it } from 'vitest';
import { ThermalResistanceEnum as U } from '../../domain/enums/thermal_resistance_enum';
import { ThermalResistanceConvertPage } from './thermal_resistance_convert_page';

const page = ThermalResistanceConvertPage.unitPage;
/**
 * Takes source then target, the opposite order to the page's `convert`.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('ThermalResistanceConvertPage', () => {
  // Units of equal size stay separate rows that always show the same number.
  // prettier-ignore
  it.each([
    [U.kelvinPerWatt, U.degreeCelsiusPerWatt],
  ])('%s and %s show the same number', (a, b) => {
    expect(shown(a, b, 1)).toBe('1');
    expect(shown(b, a, 2.5)).toBe('2.5');
    // The equal pair must also agree when read in any other unit, not only in each other.
    for (const other of U.values) expect(shown(a, other, 3)).toBe(shown(b, other, 3));
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a degree Fahrenheit hour per Btu in kelvin per watt', U.degreeFahrenheitHourPerBtu, U.kelvinPerWatt, 1, 'en', '1.895634241'],
    ['per hour is 3600 per second', U.degreeFahrenheitHourPerBtu, U.degreeFahrenheitSecondPerBtu, 1, 'en', '3,600'],
    ['a degree Celsius hour per IT kilocalorie', U.degreeCelsiusHourPerKilocalorie, U.kelvinPerWatt, 1, 'en', '0.859845228'],
    ['an hour per kilocalorie is 3.6 seconds per calorie', U.degreeCelsiusHourPerKilocalorie, U.degreeCelsiusSecondPerCalorie, 1, 'en', '3.6'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    // Going from hours per kilocalorie to seconds per calorie multiplies by 3600 and divides by
    // 1000, hence 3.6; the factors agree, as 0.8598452278589853 ÷ 0.23884589662749595 is 3.6.
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
