import { defineFactorEnum } from '@app/services/units/unit_enum';
import { FOOT, HOUR, INCH } from '@app/services/units/science_unit_definitions';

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
  squareFootPerSecond:       ['ft²/s', 'square foot per second',       FOOT ** 2],
  squareFootPerHour:         ['ft²/h', 'square foot per hour',         FOOT ** 2 / HOUR],
  squareInchPerSecond:       ['in²/s', 'square inch per second',       INCH ** 2],
  squareInchPerHour:         ['in²/h', 'square inch per hour',         INCH ** 2 / HOUR],
});
