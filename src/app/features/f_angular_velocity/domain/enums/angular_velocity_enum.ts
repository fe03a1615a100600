import { defineFactorEnum } from '@app/services/units/unit_enum';
import { DEGREE } from '@app/services/units/science_unit_definitions';

/** Angular velocity units; base unit radian per second. */
// prettier-ignore
export const AngularVelocityEnum = defineFactorEnum({
  radianPerSecond:      ['rad/s',   'radian per second',      1.0],
  radianPerMillisecond: ['rad/ms',  'radian per millisecond', 1000.0],
  radianPerMinute:      ['rad/min', 'radian per minute',      0.016666666666666666],
  radianPerHour:        ['rad/h',   'radian per hour',        0.0002777777777777778],
  radianPerDay:         ['rad/d',   'radian per day',         0.000011574074074074073],
  degreePerSecond:      ['°/s',     'degree per second',      DEGREE],
  degreePerMillisecond: ['°/ms',    'degree per millisecond', 17.453292519943297],
  degreePerMinute:      ['°/min',   'degree per minute',      0.0002908882086657216],
  degreePerHour:        ['°/h',     'degree per hour',        0.00000484813681109536],
  degreePerDay:         ['°/d',     'degree per day',         2.0200570046230665e-7],
  revolutionPerSecond:  ['rev/s',   'revolution per second',  6.283185307179586],
  revolutionPerMinute:  ['rpm',     'revolution per minute',  0.10471975511965977],
  revolutionPerHour:    ['rev/h',   'revolution per hour',    0.0017453292519943296],
  revolutionPerDay:     ['rev/d',   'revolution per day',     0.0000727220521664304],
});
