import { unusable } from './compute_styles';

// Math.round(-2.5) is -2, and NaN or an infinity has no whole-number value: every turn of a double
// into a whole number goes through these, which stop the computation on a non-finite value.

function requireFinite(x: number, what: string): void {
  if (!Number.isFinite(x)) unusable(`${what} of ${x}`);
}

/** The nearest whole number, halves away from zero (2.5 gives 3, -2.5 gives -3). */
export function roundHalfAwayFromZero(x: number): number {
  requireFinite(x, 'rounding');
  // `+ 0` turns a minus zero into zero: a whole number has no sign of its own.
  return Math.sign(x) * Math.round(Math.abs(x)) + 0;
}

/** Rounded up. */
export function ceilWhole(x: number): number {
  requireFinite(x, 'ceiling');
  return Math.ceil(x) + 0;
}

/** Rounded down. */
export function floorWhole(x: number): number {
  requireFinite(x, 'floor');
  return Math.floor(x) + 0;
}

/** Truncated toward zero. */
export function truncWhole(x: number): number {
  requireFinite(x, 'truncation');
  return Math.trunc(x) + 0;
}

/**
 * How many whole pieces hold `x`: rounded up, except that a quotient which is a whole number but
 * for the last bits of double precision (43.2 m² ÷ 2.88 m² gives 15.000000000000002) counts as
 * that whole number, not one piece more; a sliver above 0 still takes one. A non-finite `x` stops
 * the computation.
 */
export function piecesFor(x: number): number {
  const nearest = roundHalfAwayFromZero(x);
  const whole = nearest >= 1 && Math.abs(x - nearest) <= 1e-9 * Math.abs(x);
  return whole ? nearest : ceilWhole(x);
}
