/*
 * Runs the running pace conversions through the page's own converter, so a row checks the
 * arithmetic and the formatted text together. Rows stay within paces or speeds, where values scale
 * linearly, or cross between the two, where the result is a reciprocal: 5 min/km gives 60 / 5 = 12
 * km/h. Zero, negative zero, negative and NaN inputs pin the edges of that rule.
 */
import { describe, expect, it } from 'vitest';
import { RunningPaceEnum as U } from '../../domain/enums/running_pace_enum';
import { RunningPaceConvertPage } from './running_pace_convert_page';

/**
 * The locale is bound once here; the returned function then takes target, source and value.
 */
const convert = RunningPaceConvertPage.unitPage.convert('en');

describe('RunningPaceConvertPage', () => {
  // One row a case: label, source, target, value, shown.
  // prettier-ignore
  it.each([
    ['5 min/km per 500 m', U.minutesPerKilometer, U.minutesPer500Meters, 5, '2.5'],
    ['5 min/km per 100 m', U.minutesPerKilometer, U.minutesPer100Meters, 5, '0.5'],
    ['5 min/km as a speed', U.minutesPerKilometer, U.kilometersPerHour, 5, '12'],
    ['5 min/km in seconds', U.minutesPerKilometer, U.secondsPerKilometer, 5, '300'],
    ['5 min/km per mile', U.minutesPerKilometer, U.minutesPerMile, 5, '8.04672'],
    ['5 min/km in seconds per 100 yards', U.minutesPerKilometer, U.secondsPer100Yards, 5, '27.432'],
    ['12 km/h as a pace', U.kilometersPerHour, U.minutesPerKilometer, 12, '5'],
    ['10 mph in km/h', U.milesPerHour, U.kilometersPerHour, 10, '16.09344'],
    ['5 m/s in km/h', U.metersPerSecond, U.kilometersPerHour, 5, '18'],
    ['a zero pace is an infinite speed', U.minutesPerKilometer, U.kilometersPerHour, 0, 'Infinity'],
    ['a zero pace stays zero among paces', U.minutesPerKilometer, U.secondsPerMile, 0, '0'],
    ['a zero speed is an infinite pace', U.kilometersPerHour, U.minutesPerMile, 0, 'Infinity'],
    ['a negative zero speed is still an infinite pace', U.kilometersPerHour, U.minutesPerMile, -0, 'Infinity'],
    ['a zero speed stays zero among speeds', U.kilometersPerHour, U.metersPerSecond, 0, '0'],
    ['a negative speed converts linearly among speeds', U.metersPerSecond, U.kilometersPerHour, -5, '-18'],
    ['a negative pace converts linearly among paces', U.minutesPerKilometer, U.secondsPerKilometer, -5, '-300'],
    ['the source row', U.milesPerHour, U.milesPerHour, -3, '-3'],
    ['not a number', U.milesPerHour, U.minutesPerKilometer, NaN, 'NaN'],
  ])('%s', (_, source, target, value, shown) => {
    // Rows name the source before the target, but the converter wants the target first. Swapped, 5
    // min/km per 500 m would read 10 instead of 2.5.
    expect(convert(target, source, value).formatted).toBe(shown);
  });
});
