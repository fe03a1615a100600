/*
 * Checks the thermal conductance page through its displayed text: kelvin and Celsius variants must
 * agree, and the Btu rows must keep their time ratios.
 */
import { describe, expect, it } from 'vitest';
import { ThermalConductanceEnum as U } from '../../domain/enums/thermal_conductance_enum';
import { ThermalConductanceConvertPage } from './thermal_conductance_convert_page';

const page = ThermalConductanceConvertPage.unitPage;
/**
 * Source comes before target here, the reverse of the page's `convert`.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('ThermalConductanceConvertPage', () => {
  // Units of equal size stay separate rows that always show the same number.
  // prettier-ignore
  it.each([
    [U.wattsPerKelvin, U.wattsPerDegreeCelsius],
    [U.kilowattsPerKelvin, U.kilowattsPerDegreeCelsius],
    [U.megawattsPerKelvin, U.megawattsPerDegreeCelsius],
  ])('%s and %s show the same number', (a, b) => {
    // Only temperature differences matter in these units, so the kelvin and Celsius rows share one
    // factor and a value passes between them unchanged.
    expect(shown(a, b, 1)).toBe('1');
    expect(shown(b, a, 2.5)).toBe('2.5');
    for (const other of U.values) expect(shown(a, other, 3)).toBe(shown(b, other, 3));
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a Btu per second degree Fahrenheit per minute', U.britishThermalUnitsPerSecondPerDegreeFahrenheit, U.britishThermalUnitsPerMinutePerDegreeFahrenheit, 1, 'en', '60'],
    ['a Btu per second degree Fahrenheit per hour', U.britishThermalUnitsPerSecondPerDegreeFahrenheit, U.britishThermalUnitsPerHourPerDegreeFahrenheit, 1, 'en', '3,600'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    // The Btu factors are separate literals, so their ratios are worth checking: 1899.100534716 ÷
    // 0.52752792631 is 3600, which the English locale writes with a grouping comma.
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
