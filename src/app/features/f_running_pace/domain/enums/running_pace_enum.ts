import { defineUnitEnum, type UnitMember } from '@app/services/units/unit_enum';

/** Paces (factor: minutes per kilometer) and speeds (factor: kilometers per hour). */
// prettier-ignore
export const RunningPaceEnum = defineUnitEnum({
  minutesPerKilometer: { symbol: 'min/km',    description: 'minutes per kilometer',  factor: 1,                    isSpeed: false },
  minutesPerMile:      { symbol: 'min/mi',    description: 'minutes per mile',       factor: 0.621371192237334,    isSpeed: false },
  secondsPerKilometer: { symbol: 's/km',      description: 'seconds per kilometer',  factor: 0.016666666666666666, isSpeed: false },
  secondsPerMile:      { symbol: 's/mi',      description: 'seconds per mile',       factor: 0.010356186537288899, isSpeed: false },
  minutesPer500Meters: { symbol: 'min/500m',  description: 'minutes per 500 meters', factor: 2,                    isSpeed: false },
  secondsPer500Meters: { symbol: 's/500m',    description: 'seconds per 500 meters', factor: 0.03333333333333333,  isSpeed: false },
  minutesPer100Meters: { symbol: 'min/100m',  description: 'minutes per 100 meters', factor: 10,                   isSpeed: false },
  secondsPer100Meters: { symbol: 's/100m',    description: 'seconds per 100 meters', factor: 0.16666666666666666,  isSpeed: false },
  minutesPer100Yards:  { symbol: 'min/100yd', description: 'minutes per 100 yards',  factor: 10.936132983377078,   isSpeed: false },
  secondsPer100Yards:  { symbol: 's/100yd',   description: 'seconds per 100 yards',  factor: 0.18226888305628464,  isSpeed: false },
  kilometersPerHour:   { symbol: 'km/h',      description: 'kilometers per hour',    factor: 1,                    isSpeed: true },
  milesPerHour:        { symbol: 'mph',       description: 'miles per hour',         factor: 1.609344,             isSpeed: true },
  metersPerSecond:     { symbol: 'm/s',       description: 'meters per second',      factor: 3.6,                  isSpeed: true },
});

interface PaceUnit extends UnitMember {
  readonly factor: number;
  readonly isSpeed: boolean;
}

/**
 * The value in the target unit through minutes per kilometer. A pace and a speed are reciprocal:
 * zero of one is infinite in the other, and within one kind values, negative ones too, convert linearly.
 */
export function runningPaceValue(target: PaceUnit, source: PaceUnit, value: number): number {
  if (target === source) return value;
  // -0 reads as 0, so a zero becomes Infinity in the other kind and never -Infinity.
  const v = value === 0 ? 0 : value;
  const base = source.isSpeed ? 60 / (v * source.factor) : v * source.factor;
  return target.isSpeed ? 60 / base / target.factor : base / target.factor;
}
