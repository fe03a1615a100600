import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Kinematic viscosity units; base unit square meter per second. */
export const KinematicViscosityEnum = defineFactorEnum({
  squareMeterPerSecond: { symbol: 'm²/s', description: 'square meter per second', factor: 1.0 },
  squareCentimeterPerSecond: {
    symbol: 'cm²/s',
    description: 'square centimeter per second',
    factor: 0.0001,
  },
  squareMillimeterPerSecond: {
    symbol: 'mm²/s',
    description: 'square millimeter per second',
    factor: 0.000001,
  },
  stokes: { symbol: 'St', description: 'stokes', factor: 0.0001 },
  decistokes: { symbol: 'dSt', description: 'decistokes', factor: 0.00001 },
  centistokes: { symbol: 'cSt', description: 'centistokes', factor: 0.000001 },
  millistokes: { symbol: 'mSt', description: 'millistokes', factor: 1e-7 },
  microstokes: { symbol: 'μSt', description: 'microstokes', factor: 1e-10 },
  squareFootPerSecond: {
    symbol: 'ft²/s',
    description: 'square foot per second',
    factor: 0.09290304,
  },
  squareFootPerHour: { symbol: 'ft²/h', description: 'square foot per hour', factor: 0.0000258064 },
  squareInchPerSecond: {
    symbol: 'in²/s',
    description: 'square inch per second',
    factor: 0.00064516,
  },
  squareInchPerHour: {
    symbol: 'in²/h',
    description: 'square inch per hour',
    factor: 1.792111111111111e-7,
  },
});
