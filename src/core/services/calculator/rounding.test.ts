/*
 * Pins how doubles become whole numbers: one table sends each value through the four roundings,
 * another feeds quotients to the piece count, and non-finite input has to throw. The error is
 * checked both as thrown and as the fallback that computeOr returns for it.
 */
import { describe, expect, it } from 'vitest';
import { computeOr, UnusableInputError } from './compute_styles';
import { ceilWhole, floorWhole, piecesFor, roundHalfAwayFromZero, truncWhole } from './rounding';

describe('whole-number rounding', () => {
  // The columns are input, nearest, ceiling, floor and truncation. 0.49999999999999994 is the
  // largest double below one half; adding 0.5 and flooring would give 1, because that sum itself
  // rounds to 1.
  it.each([
    [2.5, 3, 3, 2, 2],
    [-2.5, -3, -2, -3, -2],
    [0.49999999999999994, 0, 1, 0, 0],
    [-0.4, 0, 0, -1, 0],
    [-0, 0, 0, 0, 0],
    [4503599627370495.5, 4503599627370496, 4503599627370496, 4503599627370495, 4503599627370495],
    [1e300, 1e300, 1e300, 1e300, 1e300],
  ])('%d: round %d, ceil %d, floor %d, trunc %d', (x, round, ceil, floor, trunc) => {
    // toBe tells 0 from -0: a whole number never carries a minus zero.
    expect(roundHalfAwayFromZero(x)).toBe(round);
    expect(ceilWhole(x)).toBe(ceil);
    expect(floorWhole(x)).toBe(floor);
    expect(truncWhole(x)).toBe(trunc);
  });

  it.each([NaN, Infinity, -Infinity])('reports %d as unusable', (x) => {
    for (const turn of [roundHalfAwayFromZero, ceilWhole, floorWhole, truncWhole]) {
      expect(() => turn(x)).toThrow(UnusableInputError);
    }
  });

  it('gives the blank or zero results when a compute function rounds a non-finite value', () => {
    const months = (termYears: number) => roundHalfAwayFromZero(termYears * 12);
    expect(computeOr(() => String(months(Infinity)), '')).toBe('');
    expect(computeOr(() => months(NaN), 0)).toBe(0);
    expect(computeOr(() => months(2.5), 0)).toBe(30);
  });
});

describe('pieces for a quotient', () => {
  // prettier-ignore
  it.each<[number, number]>([
    [43.2 / 2.88, 15], [55.00000000000001, 55], [2.9999999999999996, 3], [7, 7],
    [15.0001, 16], [0.2, 1], [1e-12, 1], [0, 0], [1e15 + 0.5, 1e15 + 1],
  ])('%s takes %s', (x, pieces) => {
    // 15.0001 lies 1e-4 from 15, beyond the tolerance of about 1.5e-8, so it goes up to 16. 1e-12
    // has 0 as its nearest whole number, fails the `nearest >= 1` condition and is rounded up to
    // 1.
    expect(piecesFor(x)).toBe(pieces);
  });

  it('stops at a quotient that is not finite', () => {
    expect(() => piecesFor(Infinity)).toThrow();
    expect(() => piecesFor(NaN)).toThrow();
  });
});
