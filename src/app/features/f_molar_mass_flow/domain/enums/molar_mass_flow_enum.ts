import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Molar mass flow units; base unit mole per second. */
export const MolarMassFlowEnum = defineFactorEnum({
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
  nanomolePerSecond: { symbol: 'nmol/s', description: 'nanomole per second', factor: 1e-9 },
  nanomolePerMinute: {
    symbol: 'nmol/min',
    description: 'nanomole per minute',
    factor: 1.6666666666666667e-11,
  },
  nanomolePerHour: {
    symbol: 'nmol/h',
    description: 'nanomole per hour',
    factor: 2.777777777777778e-13,
  },
  nanomolePerDay: {
    symbol: 'nmol/d',
    description: 'nanomole per day',
    factor: 1.1574074074074075e-14,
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
  megamolePerSecond: { symbol: 'Mmol/s', description: 'megamole per second', factor: 1000000.0 },
  megamolePerMinute: {
    symbol: 'Mmol/min',
    description: 'megamole per minute',
    factor: 16666.666666666668,
  },
  megamolePerHour: {
    symbol: 'Mmol/h',
    description: 'megamole per hour',
    factor: 277.77777777777777,
  },
  megamolePerDay: { symbol: 'Mmol/d', description: 'megamole per day', factor: 11.574074074074074 },
});
