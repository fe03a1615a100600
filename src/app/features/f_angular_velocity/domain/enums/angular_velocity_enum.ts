import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Angular velocity units; base unit radian per second. */
export const AngularVelocityEnum = defineFactorEnum({
  radianPerSecond: { symbol: 'rad/s', description: 'radian per second', factor: 1.0 },
  radianPerMillisecond: { symbol: 'rad/ms', description: 'radian per millisecond', factor: 1000.0 },
  radianPerMinute: {
    symbol: 'rad/min',
    description: 'radian per minute',
    factor: 0.016666666666666666,
  },
  radianPerHour: { symbol: 'rad/h', description: 'radian per hour', factor: 0.0002777777777777778 },
  radianPerDay: { symbol: 'rad/d', description: 'radian per day', factor: 0.000011574074074074073 },
  degreePerSecond: {
    symbol: '°/s',
    description: 'degree per second',
    factor: 0.017453292519943295,
  },
  degreePerMillisecond: {
    symbol: '°/ms',
    description: 'degree per millisecond',
    factor: 17.453292519943297,
  },
  degreePerMinute: {
    symbol: '°/min',
    description: 'degree per minute',
    factor: 0.0002908882086657216,
  },
  degreePerHour: { symbol: '°/h', description: 'degree per hour', factor: 0.00000484813681109536 },
  degreePerDay: { symbol: '°/d', description: 'degree per day', factor: 2.0200570046230665e-7 },
  revolutionPerSecond: {
    symbol: 'rev/s',
    description: 'revolution per second',
    factor: 6.283185307179586,
  },
  revolutionPerMinute: {
    symbol: 'rpm',
    description: 'revolution per minute',
    factor: 0.10471975511965977,
  },
  revolutionPerHour: {
    symbol: 'rev/h',
    description: 'revolution per hour',
    factor: 0.0017453292519943296,
  },
  revolutionPerDay: {
    symbol: 'rev/d',
    description: 'revolution per day',
    factor: 0.0000727220521664304,
  },
});
