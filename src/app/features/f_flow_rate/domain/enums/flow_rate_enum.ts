import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Flow rate units; base unit cubic meter per second. */
export const FlowRateEnum = defineFactorEnum({
  cubicMeterPerSecond: { symbol: 'm³/s', description: 'cubic meter per second', factor: 1.0 },
  cubicMeterPerMinute: {
    symbol: 'm³/min',
    description: 'cubic meter per minute',
    factor: 0.016666666666666666,
  },
  cubicMeterPerHour: {
    symbol: 'm³/h',
    description: 'cubic meter per hour',
    factor: 0.0002777777777777778,
  },
  literPerSecond: { symbol: 'L/s', description: 'liter per second', factor: 0.001 },
  literPerMinute: {
    symbol: 'L/min',
    description: 'liter per minute',
    factor: 0.000016666666666666667,
  },
  literPerHour: { symbol: 'L/h', description: 'liter per hour', factor: 2.7777777777777776e-7 },
  milliliterPerSecond: { symbol: 'mL/s', description: 'milliliter per second', factor: 0.000001 },
  milliliterPerMinute: {
    symbol: 'mL/min',
    description: 'milliliter per minute',
    factor: 1.6666666666666667e-8,
  },
  milliliterPerHour: {
    symbol: 'mL/h',
    description: 'milliliter per hour',
    factor: 2.7777777777777777e-10,
  },
  gallonUsPerSecond: {
    symbol: 'gal/s (US)',
    description: 'gallon per second (US)',
    factor: 0.003785411784,
  },
  gallonUsPerMinute: {
    symbol: 'gal/min (US)',
    description: 'gallon per minute (US)',
    factor: 0.0000630901964,
  },
  gallonUsPerHour: {
    symbol: 'gal/h (US)',
    description: 'gallon per hour (US)',
    factor: 0.0000010515032733333332,
  },
  gallonUkPerSecond: {
    symbol: 'gal/s (UK)',
    description: 'gallon per second (UK)',
    factor: 0.00454609,
  },
  gallonUkPerMinute: {
    symbol: 'gal/min (UK)',
    description: 'gallon per minute (UK)',
    factor: 0.00007576816666666667,
  },
  gallonUkPerHour: {
    symbol: 'gal/h (UK)',
    description: 'gallon per hour (UK)',
    factor: 0.0000012628027777777779,
  },
  cubicFootPerSecond: {
    symbol: 'ft³/s',
    description: 'cubic foot per second',
    factor: 0.028316846592,
  },
  cubicFootPerMinute: {
    symbol: 'ft³/min',
    description: 'cubic foot per minute',
    factor: 0.0004719474432,
  },
  cubicFootPerHour: {
    symbol: 'ft³/h',
    description: 'cubic foot per hour',
    factor: 0.00000786579072,
  },
  cubicInchPerSecond: {
    symbol: 'in³/s',
    description: 'cubic inch per second',
    factor: 0.000016387064,
  },
  cubicInchPerMinute: {
    symbol: 'in³/min',
    description: 'cubic inch per minute',
    factor: 2.7311773333333333e-7,
  },
  cubicInchPerHour: {
    symbol: 'in³/h',
    description: 'cubic inch per hour',
    factor: 4.551962222222222e-9,
  },
});
