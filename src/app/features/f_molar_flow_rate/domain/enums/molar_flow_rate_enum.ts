import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Molar flow rate units; base unit mole per second. */
export const MolarFlowRateEnum = defineFactorEnum({
  molePerSecond: { symbol: 'mol/s', description: 'mole per second', factor: 1.0 },
  molePerMinute: {
    symbol: 'mol/min',
    description: 'mole per minute',
    factor: 0.016666666666666666,
  },
  molePerHour: { symbol: 'mol/h', description: 'mole per hour', factor: 0.0002777777777777778 },
  molePerDay: { symbol: 'mol/d', description: 'mole per day', factor: 0.000011574074074074073 },
  millimolePerSecond: { symbol: 'mmol/s', description: 'millimole per second', factor: 0.001 },
  millimolePerMinute: {
    symbol: 'mmol/min',
    description: 'millimole per minute',
    factor: 0.000016666666666666667,
  },
  millimolePerHour: {
    symbol: 'mmol/h',
    description: 'millimole per hour',
    factor: 2.7777777777777776e-7,
  },
  millimolePerDay: {
    symbol: 'mmol/d',
    description: 'millimole per day',
    factor: 1.1574074074074074e-8,
  },
  kilomolePerSecond: { symbol: 'kmol/s', description: 'kilomole per second', factor: 1000.0 },
  kilomolePerMinute: {
    symbol: 'kmol/min',
    description: 'kilomole per minute',
    factor: 16.666666666666668,
  },
  kilomolePerHour: {
    symbol: 'kmol/h',
    description: 'kilomole per hour',
    factor: 0.2777777777777778,
  },
  kilomolePerDay: {
    symbol: 'kmol/d',
    description: 'kilomole per day',
    factor: 0.011574074074074073,
  },
  micromolePerSecond: { symbol: 'μmol/s', description: 'micromole per second', factor: 0.000001 },
  micromolePerMinute: {
    symbol: 'μmol/min',
    description: 'micromole per minute',
    factor: 1.6666666666666667e-8,
  },
  micromolePerHour: {
    symbol: 'μmol/h',
    description: 'micromole per hour',
    factor: 2.7777777777777777e-10,
  },
  micromolePerDay: {
    symbol: 'μmol/d',
    description: 'micromole per day',
    factor: 1.1574074074074074e-11,
  },
  poundMolePerSecond: {
    symbol: 'lb-mol/s',
    description: 'pound-mole per second',
    factor: 453.59237,
  },
  poundMolePerMinute: {
    symbol: 'lb-mol/min',
    description: 'pound-mole per minute',
    factor: 7.559872833333333,
  },
  poundMolePerHour: {
    symbol: 'lb-mol/h',
    description: 'pound-mole per hour',
    factor: 0.12599788055555555,
  },
  poundMolePerDay: {
    symbol: 'lb-mol/d',
    description: 'pound-mole per day',
    factor: 0.005249911689814815,
  },
});
