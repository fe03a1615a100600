import { defineBaseMeasureEnum } from '@app/services/units/base_measure_enum';

const KNOT = 1852 / 3600;
const MILE_PER_HOUR = 0.44704;

/** Swim paces and speeds; base measure meters per second. A pace is the reciprocal of a speed. */
export const SwimPaceEnum = defineBaseMeasureEnum({
  min100m: {
    symbol: 'min/100m',
    description: 'Minutes per 100 meters',
    toBase: (x: number) => 100 / (x * 60),
    fromBase: (v: number) => 100 / (v * 60),
  },
  min100yd: {
    symbol: 'min/100yd',
    description: 'Minutes per 100 yards',
    toBase: (x: number) => 91.44 / (x * 60),
    fromBase: (v: number) => 91.44 / (v * 60),
  },
  mps: {
    symbol: 'm/s',
    description: 'Meters per second',
    toBase: (x: number) => x,
    fromBase: (v: number) => v,
  },
  mph: {
    symbol: 'mph',
    description: 'Miles per hour',
    toBase: (x: number) => x * MILE_PER_HOUR,
    fromBase: (v: number) => v / MILE_PER_HOUR,
  },
  knots: {
    symbol: 'kn',
    description: 'Knots',
    toBase: (x: number) => x * KNOT,
    fromBase: (v: number) => v / KNOT,
  },
});
