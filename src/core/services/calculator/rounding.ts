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
