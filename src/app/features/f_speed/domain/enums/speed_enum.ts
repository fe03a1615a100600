import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Speed units; base unit meter per second. */
// prettier-ignore
export const SpeedEnum = defineFactorEnum({
  micrometersPerSecond: ['μm/s',   'micrometers per second', 1e-6],
  millimetersPerSecond: ['mm/s',   'millimeters per second', 0.001],
  centimetersPerSecond: ['cm/s',   'centimeters per second', 0.01],
  metersPerMinute:      ['m/min',  'meters per minute',      1 / 60],
  metersPerSecond:      ['m/s',    'meters per second',      1],
  kilometersPerHour:    ['km/h',   'kilometers per hour',    1 / 3.6],
  kilometersPerMinute:  ['km/min', 'kilometers per minute',  1000 / 60],
  kilometersPerSecond:  ['km/s',   'kilometers per second',  1000],
  inchesPerMinute:      ['in/min', 'inches per minute',      0.0254 / 60],
  inchesPerSecond:      ['in/s',   'inches per second',      0.0254],
  feetPerMinute:        ['ft/min', 'feet per minute',        0.00508],
  feetPerSecond:        ['ft/s',   'feet per second',        0.3048],
  milesPerHour:         ['mph',    'miles per hour',         0.44704],
  milesPerMinute:       ['mi/min', 'miles per minute',       26.8224],
  milesPerSecond:       ['mi/s',   'miles per second',       1609.344],
  knot:                 ['kn',     'knot',                   1852 / 3600],
  speedOfSound:         ['Mach',   'speed of sound',         343],
  speedOfLight:         ['c',      'speed of light',         299792458],
});
