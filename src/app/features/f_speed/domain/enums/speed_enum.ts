import { defineFactorEnum } from '@app/services/units/unit_enum';
import {
  FOOT,
  HOUR,
  INCH,
  MILE,
  MINUTE,
  NAUTICAL_MILE,
  SPEED_OF_LIGHT,
} from '@app/services/units/science_unit_definitions';

/** Speed units; base unit meter per second. */
// prettier-ignore
export const SpeedEnum = defineFactorEnum({
  micrometersPerSecond: ['μm/s',   'micrometers per second', 1e-6],
  millimetersPerSecond: ['mm/s',   'millimeters per second', 0.001],
  centimetersPerSecond: ['cm/s',   'centimeters per second', 0.01],
  metersPerMinute:      ['m/min',  'meters per minute',      1 / MINUTE],
  metersPerSecond:      ['m/s',    'meters per second',      1],
  kilometersPerHour:    ['km/h',   'kilometers per hour',    1000 / HOUR],
  kilometersPerMinute:  ['km/min', 'kilometers per minute',  1000 / MINUTE],
  kilometersPerSecond:  ['km/s',   'kilometers per second',  1000],
  inchesPerMinute:      ['in/min', 'inches per minute',      INCH / MINUTE],
  inchesPerSecond:      ['in/s',   'inches per second',      INCH],
  feetPerMinute:        ['ft/min', 'feet per minute',        FOOT / MINUTE],
  feetPerSecond:        ['ft/s',   'feet per second',        FOOT],
  milesPerHour:         ['mph',    'miles per hour',         MILE / HOUR],
  milesPerMinute:       ['mi/min', 'miles per minute',       26.8224],
  milesPerSecond:       ['mi/s',   'miles per second',       MILE],
  knot:                 ['kn',     'knot',                   NAUTICAL_MILE / HOUR],
  speedOfSound:         ['Mach',   'speed of sound',         343],
  speedOfLight:         ['c',      'speed of light',         SPEED_OF_LIGHT],
});
