import { defineFactorEnum } from '@app/services/units/unit_enum';
import { HOUR, MINUTE, ROENTGEN } from '@app/services/units/science_unit_definitions';
import { timesTenTo } from '@app/services/units/times_ten_to';

/** Exposure rate units; base unit coulomb per kilogram per second. */
// prettier-ignore
export const RadiationExposureRateEnum = defineFactorEnum({
  coulombPerKilogramPerSecond:      ['C/(kg·s)',    'coulomb per kilogram per second',      1],
  coulombPerKilogramPerMinute:      ['C/(kg·min)',  'coulomb per kilogram per minute',      1 / MINUTE],
  coulombPerKilogramPerHour:        ['C/(kg·h)',    'coulomb per kilogram per hour',        1 / HOUR],
  millicoulombPerKilogramPerSecond: ['mC/(kg·s)',   'millicoulomb per kilogram per second', 0.001],
  millicoulombPerKilogramPerMinute: ['mC/(kg·min)', 'millicoulomb per kilogram per minute', 0.001 / MINUTE],
  millicoulombPerKilogramPerHour:   ['mC/(kg·h)',   'millicoulomb per kilogram per hour',   0.001 / HOUR],
  microcoulombPerKilogramPerSecond: ['μC/(kg·s)',   'microcoulomb per kilogram per second', 1e-6],
  microcoulombPerKilogramPerMinute: ['μC/(kg·min)', 'microcoulomb per kilogram per minute', 1e-6 / MINUTE],
  microcoulombPerKilogramPerHour:   ['μC/(kg·h)',   'microcoulomb per kilogram per hour',   1e-6 / HOUR],
  roentgenPerSecond:                ['R/s',         'roentgen per second',                  ROENTGEN],
  roentgenPerMinute:                ['R/min',       'roentgen per minute',                  4.3e-6],
  roentgenPerHour:                  ['R/h',         'roentgen per hour',                    7.166666666666667e-8],
  milliroentgenPerSecond:           ['mR/s',        'milliroentgen per second',             0.001 * ROENTGEN],
  milliroentgenPerMinute:           ['mR/min',      'milliroentgen per minute',             timesTenTo(ROENTGEN / MINUTE, -3)],
  milliroentgenPerHour:             ['mR/h',        'milliroentgen per hour',               (0.001 * ROENTGEN) / HOUR],
  microroentgenPerSecond:           ['μR/s',        'microroentgen per second',             1e-6 * ROENTGEN],
  microroentgenPerMinute:           ['μR/min',      'microroentgen per minute',             (1e-6 * ROENTGEN) / MINUTE],
  microroentgenPerHour:             ['μR/h',        'microroentgen per hour',               7.166666666666667e-14],
});
