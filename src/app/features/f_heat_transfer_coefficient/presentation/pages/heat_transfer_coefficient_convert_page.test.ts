/*
 * Checks heat transfer coefficient conversions through the page's converter, comparing formatted
 * text rather than raw numbers. One table pairs units that share a factor and must agree in both
 * directions and against the whole unit list; the other pins the IT and thermochemical Btu to
 * known results.
 */
import { describe, expect, it } from 'vitest';
import { HeatTransferCoefficientEnum as U } from '../../domain/enums/heat_transfer_coefficient_enum';
import { HeatTransferCoefficientConvertPage } from './heat_transfer_coefficient_convert_page';

const page = HeatTransferCoefficientConvertPage.unitPage;
/**
 * Source comes first here, while the page's converter expects the target first.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('HeatTransferCoefficientConvertPage', () => {
  // Units of equal size stay separate rows that always show the same number.
  // prettier-ignore
  it.each([
    [U.wattPerSquareMeterKelvin, U.wattPerSquareMeterDegreeCelsius],
    [U.calorieThPerSecondSquareCentimeterKelvin, U.calorieThPerSecondSquareCentimeterDegreeCelsius],
    [U.kilocalorieThPerHourSquareMeterKelvin, U.kilocalorieThPerHourSquareMeterDegreeCelsius],
    [U.btuItPerHourSquareFootDegreeFahrenheit, U.chuPerHourSquareFootDegreeCelsius],
  ])('%s and %s show the same number', (a, b) => {
    expect(shown(a, b, 1)).toBe('1');
    expect(shown(b, a, 2.5)).toBe('2.5');
    // Both sides are rounded text, so this proves agreement as displayed. The Btu and CHU pair
    // agrees because 1.8 IT Btu per 1.8 degrees Fahrenheit is the same ratio as 1 to 1.
    for (const other of U.values) expect(shown(a, other, 3)).toBe(shown(b, other, 3));
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['an IT Btu per hour square foot degree Fahrenheit', U.btuItPerHourSquareFootDegreeFahrenheit, U.wattPerSquareMeterKelvin, 1, 'en', '5.678263341'],
    ['a thermochemical Btu per hour square foot degree Fahrenheit', U.btuThPerHourSquareFootDegreeFahrenheit, U.wattPerSquareMeterKelvin, 1, 'en', '5.674465897'],
    ['per second is 3600 per hour', U.btuItPerSecondSquareFootDegreeFahrenheit, U.btuItPerHourSquareFootDegreeFahrenheit, 1, 'en', '3,600'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
