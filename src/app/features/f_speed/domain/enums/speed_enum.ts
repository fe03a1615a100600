import { defineFactorEnum } from '@app/services/units/unit_enum';
import { FOOT, INCH, MILE, SPEED_OF_LIGHT } from '@app/services/units/science_unit_definitions';

/** Speed units; base unit meter per second. */
// prettier-ignore
export const SpeedEnum = defineFactorEnum({
  micrometersPerSecond: ['μm/s',   'micrometers per second', 1e-6],
  millimetersPerSecond: ['mm/s',   'millimeters per second', 0.001],
  centimetersPerSecond: ['cm/s',   'centimeters per second', 0.01],
  metersPerMinute:      ['m/min',  'meters per minute',      0.016666666666666666],
  metersPerSecond:      ['m/s',    'meters per second',      1],
  kilometersPerHour:    ['km/h',   'kilometers per hour',    0.2777777777777778],
  kilometersPerMinute:  ['km/min', 'kilometers per minute',  16.666666666666668],
  kilometersPerSecond:  ['km/s',   'kilometers per second',  1000],
  inchesPerMinute:      ['in/min', 'inches per minute',      0.00042333333333333334],
  inchesPerSecond:      ['in/s',   'inches per second',      INCH],
  feetPerMinute:        ['ft/min', 'feet per minute',        0.00508],
  feetPerSecond:        ['ft/s',   'feet per second',        FOOT],
  milesPerHour:         ['mph',    'miles per hour',         0.44704],
  milesPerMinute:       ['mi/min', 'miles per minute',       26.8224],
  milesPerSecond:       ['mi/s',   'miles per second',       MILE],
  knot:                 ['kn',     'knot',                   0.5144444444444445],
  speedOfSound:         ['Mach',   'speed of sound',         343],
  speedOfLight:         ['c',      'speed of light',         SPEED_OF_LIGHT],
});
