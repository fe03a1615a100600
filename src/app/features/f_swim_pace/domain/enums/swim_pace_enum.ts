import {
  SAME,
  defineBaseMeasureEnum,
  scaled,
  type Measure,
} from '@app/services/units/base_measure_enum';
import { HOUR, MILE, NAUTICAL_MILE, YARD } from '@app/services/units/science_unit_definitions';

/** Minutes per `meters`: a pace, the reciprocal of a speed. */
const minutesPer = (meters: number): Measure => ({
  toBase: (x) => meters / (x * 60),
  fromBase: (v) => meters / (v * 60),
});

/** Swim paces and speeds; base measure meters per second. A pace is the reciprocal of a speed. */
// prettier-ignore
export const SwimPaceEnum = defineBaseMeasureEnum({
  min100m:  ['min/100m',  'Minutes per 100 meters', minutesPer(100)],
  min100yd: ['min/100yd', 'Minutes per 100 yards',  minutesPer(100 * YARD)],
  mps:      ['m/s',       'Meters per second',      SAME],
  mph:      ['mph',       'Miles per hour',         scaled(MILE / HOUR)],
  knots:    ['kn',        'Knots',                  scaled(NAUTICAL_MILE / HOUR)],
});
