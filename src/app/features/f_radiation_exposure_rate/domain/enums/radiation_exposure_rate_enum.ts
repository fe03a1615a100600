import { defineUnitEnum } from '@app/services/units/unit_enum';

/** Exposure rate units; base unit coulomb per kilogram per second. */
export const RadiationExposureRateEnum = defineUnitEnum({
  coulombPerKilogramPerSecond: {
    symbol: 'C/(kg·s)',
    description: 'coulomb per kilogram per second',
    factor: 1,
  },
  coulombPerKilogramPerMinute: {
    symbol: 'C/(kg·min)',
    description: 'coulomb per kilogram per minute',
    factor: 1 / 60,
  },
  coulombPerKilogramPerHour: {
    symbol: 'C/(kg·h)',
    description: 'coulomb per kilogram per hour',
    factor: 1 / 3600,
  },
  millicoulombPerKilogramPerSecond: {
    symbol: 'mC/(kg·s)',
    description: 'millicoulomb per kilogram per second',
    factor: 0.001,
  },
  millicoulombPerKilogramPerMinute: {
    symbol: 'mC/(kg·min)',
    description: 'millicoulomb per kilogram per minute',
    factor: 0.001 / 60,
  },
  millicoulombPerKilogramPerHour: {
    symbol: 'mC/(kg·h)',
    description: 'millicoulomb per kilogram per hour',
    factor: 0.001 / 3600,
  },
  microcoulombPerKilogramPerSecond: {
    symbol: 'μC/(kg·s)',
    description: 'microcoulomb per kilogram per second',
    factor: 1e-6,
  },
  microcoulombPerKilogramPerMinute: {
    symbol: 'μC/(kg·min)',
    description: 'microcoulomb per kilogram per minute',
    factor: 1e-6 / 60,
  },
  microcoulombPerKilogramPerHour: {
    symbol: 'μC/(kg·h)',
    description: 'microcoulomb per kilogram per hour',
    factor: 1e-6 / 3600,
  },
  roentgenPerSecond: { symbol: 'R/s', description: 'roentgen per second', factor: 2.58e-4 },
  roentgenPerMinute: { symbol: 'R/min', description: 'roentgen per minute', factor: 4.3e-6 },
  roentgenPerHour: {
    symbol: 'R/h',
    description: 'roentgen per hour',
    factor: 7.166666666666667e-8,
  },
  milliroentgenPerSecond: {
    symbol: 'mR/s',
    description: 'milliroentgen per second',
    factor: 2.58e-7,
  },
  milliroentgenPerMinute: {
    symbol: 'mR/min',
    description: 'milliroentgen per minute',
    factor: 4.3e-9,
  },
  milliroentgenPerHour: {
    symbol: 'mR/h',
    description: 'milliroentgen per hour',
    factor: 7.166666666666666e-11,
  },
  microroentgenPerSecond: {
    symbol: 'μR/s',
    description: 'microroentgen per second',
    factor: 2.58e-10,
  },
  microroentgenPerMinute: {
    symbol: 'μR/min',
    description: 'microroentgen per minute',
    factor: 4.3e-12,
  },
  microroentgenPerHour: {
    symbol: 'μR/h',
    description: 'microroentgen per hour',
    factor: 7.166666666666667e-14,
  },
});
