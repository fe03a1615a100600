import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Angular acceleration units; base unit radian per second squared. */
export const AngularAccelerationEnum = defineFactorEnum({
  radianPerSecondSquared: {
    symbol: 'rad/s²',
    description: 'radian per second squared',
    factor: 1.0,
  },
  radianPerMinuteSquared: {
    symbol: 'rad/min²',
    description: 'radian per minute squared',
    factor: 0.0002777777777777778,
  },
  radianPerHourSquared: {
    symbol: 'rad/h²',
    description: 'radian per hour squared',
    factor: 7.71604938271605e-8,
  },
  revolutionPerSecondSquared: {
    symbol: 'rev/s²',
    description: 'revolution per second squared',
    factor: 6.283185307179586,
  },
  revolutionPerMinuteSquared: {
    symbol: 'rev/min²',
    description: 'revolution per minute squared',
    factor: 0.0017453292519943296,
  },
  revolutionPerHourSquared: {
    symbol: 'rev/h²',
    description: 'revolution per hour squared',
    factor: 4.84813681109536e-7,
  },
  revolutionPerMinutePerSecond: {
    symbol: 'rpm/s',
    description: 'revolutions per minute per second',
    factor: 0.10471975511965977,
  },
  degreePerSecondSquared: {
    symbol: '°/s²',
    description: 'degree per second squared',
    factor: 0.017453292519943295,
  },
  degreePerMinuteSquared: {
    symbol: '°/min²',
    description: 'degree per minute squared',
    factor: 0.00000484813681109536,
  },
  degreePerHourSquared: {
    symbol: '°/h²',
    description: 'degree per hour squared',
    factor: 1.346704669748711e-9,
  },
});
