/*
 * Converts wind speeds among linear units and four scales by way of meters per second. convertTo
 * gets a speed from toSpeed, then fromSpeed expresses it in the target. Both switch on the
 * member's name, so the scales' factor of 1.0 takes no part in the result. Beaufort and TORRO use
 * power formulas; Saffir-Simpson and Enhanced Fujita interpolate in tables shared by both
 * directions.
 */
import { defineUnitEnum, type UnitMember } from '@app/services/units/unit_enum';
import { FOOT, YARD } from '@app/services/units/science_unit_definitions';

/** Wind speed units (factor: meters per second) and four wind scales, known by name. */
// prettier-ignore
export const MeteorologicalWindSpeedEnum = defineUnitEnum(
  {
    metersPerSecond:     { symbol: 'm/s',    description: 'meters per second',              factor: 1.0 },
    kilometersPerHour:   { symbol: 'km/h',   description: 'kilometers per hour',            factor: 0.2777777777777778 },
    milesPerHour:        { symbol: 'mph',    description: 'miles per hour',                 factor: 0.44704 },
    knots:               { symbol: 'kn',     description: 'knots',                          factor: 0.5144444444444445 },
    feetPerSecond:       { symbol: 'ft/s',   description: 'feet per second',                factor: FOOT },
    feetPerMinute:       { symbol: 'ft/min', description: 'feet per minute',                factor: 0.00508 },
    yardsPerSecond:      { symbol: 'yd/s',   description: 'yards per second',               factor: YARD },
    metersPerMinute:     { symbol: 'm/min',  description: 'meters per minute',              factor: 0.016666666666666666 },
    beaufortScale:       { symbol: 'Bft',    description: 'Beaufort scale',                 factor: 1.0 },
    saffirSimpsonScale:  { symbol: 'SS',     description: 'Saffir-Simpson Hurricane scale', factor: 1.0 },
    enhancedFujitaScale: { symbol: 'EF',     description: 'Enhanced Fujita scale',          factor: 1.0 },
    torroScale:          { symbol: 'T',      description: 'Torro Tornado scale',            factor: 1.0 },
  },
  (member) => ({
    /** The value, read in this unit or on this scale, in the target unit or on its scale. */
    convertTo(target: UnitMember & { factor: number }, value: number): number {
      // Returning early keeps the input unclamped: -3 Bft to Bft stays -3, though toSpeed would
      // make it 0.
      if (target === member) return value;
      // Without this check, NaN on the Beaufort scale would fail x > 0 and become speed 0.
      if (Number.isNaN(value)) return NaN;
      return fromSpeed(target, toSpeed(member, value));
    },
  }),
);

/** Category speeds in m/s at whole categories, from the lowest category up; 10 m/s a category after the last. */
interface InterpolatedScale {
  /**
   * Category number of speeds[0]; speeds[i] belongs to category first + i.
   */
  readonly first: number;
  /**
   * Must rise strictly from 0, because categoryOfSpeed scans upward and divides by the gap between
   * neighbors.
   */
  readonly speeds: readonly number[];
}

const SAFFIR_SIMPSON: InterpolatedScale = {
  first: 0,
  speeds: [0, 33.08, 42.91, 49.62, 58.11, 70.18],
};
const ENHANCED_FUJITA: InterpolatedScale = {
  first: -1,
  speeds: [0, 29.06, 38.44, 49.62, 60.79, 74.21, 89.41],
};
const PER_CATEGORY_ABOVE = 10;

const speedAt = (scale: InterpolatedScale, i: number) => scale.speeds[i] ?? NaN;

function speedOfCategory(scale: InterpolatedScale, x: number): number {
  const last = scale.speeds.length - 1;
  const lastCategory = scale.first + last;
  if (x <= scale.first) return 0;
  // Saffir-Simpson 7 gives (7 - 5) * 10 + 70.18 = 90.18 m/s.
  if (x >= lastCategory) return (x - lastCategory) * PER_CATEGORY_ABOVE + speedAt(scale, last);
  // Rounding down matters below zero: Enhanced Fujita -0.5 gives k = -1 and i = 0, so 0.5 * 29.06
  // = 14.53 m/s.
  const k = Math.floor(x);
  const i = k - scale.first;
  return (x - k) * (speedAt(scale, i + 1) - speedAt(scale, i)) + speedAt(scale, i);
}

function categoryOfSpeed(scale: InterpolatedScale, s: number): number {
  const last = scale.speeds.length - 1;
  const lastCategory = scale.first + last;
  if (s <= 0) return scale.first;
  if (s >= speedAt(scale, last))
    return (s - speedAt(scale, last)) / PER_CATEGORY_ABOVE + lastCategory;
  let i = 0;
  // The return above ensures s is below the last speed, so the scan ends inside the table. A speed
  // equal to an entry takes that category: 42.91 on Saffir-Simpson gives 2.
  while (speedAt(scale, i + 1) <= s) i++;
  return (s - speedAt(scale, i)) / (speedAt(scale, i + 1) - speedAt(scale, i)) + scale.first + i;
}

// TORRO: v = 2.365 (T + 4)^1.5 m/s.
const TORRO = 2.365;
const BEAUFORT = 0.836;

function toSpeed(source: UnitMember & { factor: number }, x: number): number {
  switch (source.name) {
    case 'beaufortScale':
      // 4 Bft gives 0.836 * 8 = 6.688 m/s.
      return x > 0 ? BEAUFORT * x ** 1.5 : 0;
    case 'saffirSimpsonScale':
      return speedOfCategory(SAFFIR_SIMPSON, x);
    case 'enhancedFujitaScale':
      return speedOfCategory(ENHANCED_FUJITA, x);
    case 'torroScale':
      return x <= -4 ? 0 : (x + 4) ** 1.5 * TORRO;
    default:
      return x * source.factor;
  }
}

function fromSpeed(target: UnitMember & { factor: number }, s: number): number {
  switch (target.name) {
    case 'beaufortScale':
      return s <= 0 ? 0 : (s / BEAUFORT) ** (2 / 3);
    case 'saffirSimpsonScale':
      return categoryOfSpeed(SAFFIR_SIMPSON, s);
    case 'enhancedFujitaScale':
      return categoryOfSpeed(ENHANCED_FUJITA, s);
    case 'torroScale':
      // The guard avoids NaN from a negative base under a fractional power; -4 is where the TORRO
      // formula reaches zero speed.
      return s <= 0 ? -4 : (s / TORRO) ** (2 / 3) - 4;
    default:
      return s / target.factor;
  }
}
