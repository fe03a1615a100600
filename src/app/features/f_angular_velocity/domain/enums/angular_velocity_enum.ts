import { defineFactorEnum } from '@app/services/units/unit_enum';
import { DAY, DEGREE, HOUR, MINUTE } from '@app/services/units/science_unit_definitions';

/** Angular velocity units; base unit radian per second. */
// prettier-ignore
export const AngularVelocityEnum = defineFactorEnum({
  radianPerSecond:      ['rad/s',   'radian per second',      1.0],
  radianPerMillisecond: ['rad/ms',  'radian per millisecond', 1000.0],
  radianPerMinute:      ['rad/min', 'radian per minute',      1 / MINUTE],
  radianPerHour:        ['rad/h',   'radian per hour',        1 / HOUR],
  radianPerDay:         ['rad/d',   'radian per day',         1 / DAY],
  degreePerSecond:      ['°/s',     'degree per second',      DEGREE],
  degreePerMillisecond: ['°/ms',    'degree per millisecond', 1000 * DEGREE],
  degreePerMinute:      ['°/min',   'degree per minute',      DEGREE / MINUTE],
  degreePerHour:        ['°/h',     'degree per hour',        DEGREE / HOUR],
  degreePerDay:         ['°/d',     'degree per day',         DEGREE / DAY],
  revolutionPerSecond:  ['rev/s',   'revolution per second',  2 * Math.PI],
  revolutionPerMinute:  ['rpm',     'revolution per minute',  (2 * Math.PI) / MINUTE],
  revolutionPerHour:    ['rev/h',   'revolution per hour',    (2 * Math.PI) / HOUR],
  revolutionPerDay:     ['rev/d',   'revolution per day',     (2 * Math.PI) / DAY],
});
