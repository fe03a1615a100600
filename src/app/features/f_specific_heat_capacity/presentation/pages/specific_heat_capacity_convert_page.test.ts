/*
 * Checks specific heat capacity conversions through the page: units of equal size must agree with
 * each other, and two rows tie the IT and thermochemical groups to joules.
 */
import { describe, expect, it } from 'vitest';
import { SpecificHeatCapacityEnum as U } from '../../domain/enums/specific_heat_capacity_enum';
import { SpecificHeatCapacityConvertPage } from './specific_heat_capacity_convert_page';

const page = SpecificHeatCapacityConvertPage.unitPage;
/**
 * Puts the source first to match the rows; convert itself wants the target before the source.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

// Kelvin and Celsius units pair up because a difference of one degree is the same size in both.
// The thermochemical rows share the factor 4184 and the IT rows 4186.8, so no pair crosses between
// those groups.
describe('SpecificHeatCapacityConvertPage', () => {
  // Units of equal size stay separate rows that always show the same number.
  // prettier-ignore
  it.each([
    [U.joulePerKilogramKelvin, U.joulePerKilogramDegreeCelsius],
    [U.joulePerGramDegreeCelsius, U.kilojoulePerKilogramKelvin],
    [U.joulePerGramDegreeCelsius, U.kilojoulePerKilogramDegreeCelsius],
    [U.calorieThPerGramDegreeCelsius, U.kilocalorieThPerKilogramDegreeCelsius],
    [U.calorieThPerGramDegreeCelsius, U.btuThPerPoundDegreeFahrenheit],
    [U.calorieThPerGramDegreeCelsius, U.btuThPerPoundDegreeRankine],
    [U.calorieItPerGramDegreeCelsius, U.kilocalorieItPerKilogramDegreeCelsius],
    [U.calorieItPerGramDegreeCelsius, U.btuItPerPoundDegreeFahrenheit],
    [U.calorieItPerGramDegreeCelsius, U.btuItPerPoundDegreeRankine],
    [U.calorieItPerGramDegreeCelsius, U.chuPerPoundDegreeCelsius],
  ])('%s and %s show the same number', (a, b) => {
    expect(shown(a, b, 1)).toBe('1');
    expect(shown(b, a, 2.5)).toBe('2.5');
    // Equality with the partner is tested in each target unit, not only between the two.
    for (const other of U.values) expect(shown(a, other, 3)).toBe(shown(b, other, 3));
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['an IT Btu per pound degree Fahrenheit', U.btuItPerPoundDegreeFahrenheit, U.kilojoulePerKilogramKelvin, 1, 'en', '4.1868'],
    ['a thermochemical calorie per gram degree Celsius', U.calorieThPerGramDegreeCelsius, U.joulePerKilogramKelvin, 1, 'en', '4,184'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    // The IT Btu row is 4186.8 / 1000 = 4.1868.
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
