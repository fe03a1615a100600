import { defineFactorEnum } from '@app/services/units/unit_enum';
import { ROENTGEN } from '@app/services/units/science_unit_definitions';

/** Exposure rate units; base unit coulomb per kilogram per second. */
// prettier-ignore
export const RadiationExposureRateEnum = defineFactorEnum({
  coulombPerKilogramPerSecond:      ['C/(kg·s)',    'coulomb per kilogram per second',      1],
  coulombPerKilogramPerMinute:      ['C/(kg·min)',  'coulomb per kilogram per minute',      0.016666666666666666],
  coulombPerKilogramPerHour:        ['C/(kg·h)',    'coulomb per kilogram per hour',        0.0002777777777777778],
  millicoulombPerKilogramPerSecond: ['mC/(kg·s)',   'millicoulomb per kilogram per second', 0.001],
  millicoulombPerKilogramPerMinute: ['mC/(kg·min)', 'millicoulomb per kilogram per minute', 0.000016666666666666667],
  millicoulombPerKilogramPerHour:   ['mC/(kg·h)',   'millicoulomb per kilogram per hour',   2.7777777777777776e-7],
  microcoulombPerKilogramPerSecond: ['μC/(kg·s)',   'microcoulomb per kilogram per second', 1e-6],
  microcoulombPerKilogramPerMinute: ['μC/(kg·min)', 'microcoulomb per kilogram per minute', 1.6666666666666667e-8],
  microcoulombPerKilogramPerHour:   ['μC/(kg·h)',   'microcoulomb per kilogram per hour',   2.7777777777777777e-10],
  roentgenPerSecond:                ['R/s',         'roentgen per second',                  ROENTGEN],
  roentgenPerMinute:                ['R/min',       'roentgen per minute',                  4.3e-6],
  roentgenPerHour:                  ['R/h',         'roentgen per hour',                    7.166666666666667e-8],
  milliroentgenPerSecond:           ['mR/s',        'milliroentgen per second',             2.58e-7],
  milliroentgenPerMinute:           ['mR/min',      'milliroentgen per minute',             4.3e-9],
  milliroentgenPerHour:             ['mR/h',        'milliroentgen per hour',               7.166666666666666e-11],
  microroentgenPerSecond:           ['μR/s',        'microroentgen per second',             2.58e-10],
  microroentgenPerMinute:           ['μR/min',      'microroentgen per minute',             4.3e-12],
  microroentgenPerHour:             ['μR/h',        'microroentgen per hour',               7.166666666666667e-14],
});
