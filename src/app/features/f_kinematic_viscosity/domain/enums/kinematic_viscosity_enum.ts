import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Kinematic viscosity units; base unit square meter per second. */
// prettier-ignore
export const KinematicViscosityEnum = defineFactorEnum({
  squareMeterPerSecond:      ['m²/s',  'square meter per second',      1.0],
  squareCentimeterPerSecond: ['cm²/s', 'square centimeter per second', 0.0001],
  squareMillimeterPerSecond: ['mm²/s', 'square millimeter per second', 0.000001],
  stokes:                    ['St',    'stokes',                       0.0001],
  decistokes:                ['dSt',   'decistokes',                   0.00001],
  centistokes:               ['cSt',   'centistokes',                  0.000001],
  millistokes:               ['mSt',   'millistokes',                  1e-7],
  microstokes:               ['μSt',   'microstokes',                  1e-10],
  squareFootPerSecond:       ['ft²/s', 'square foot per second',       0.09290304],
  squareFootPerHour:         ['ft²/h', 'square foot per hour',         0.0000258064],
  squareInchPerSecond:       ['in²/s', 'square inch per second',       0.00064516],
  squareInchPerHour:         ['in²/h', 'square inch per hour',         1.792111111111111e-7],
});
