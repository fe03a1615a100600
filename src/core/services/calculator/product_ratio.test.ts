/*
 * Compares `productRatio` with results worked out by hand where the plain formula would leave the
 * double range midway, and with the plain formula itself where it would not. The first group
 * allows a small relative error because its tiniest inputs are themselves inexact; the later ones
 * ask for the very same double.
 */
import { describe, expect, it } from 'vitest';
import { productRatio } from './product_ratio';

describe('productRatio', () => {
  // prettier-ignore
  it.each([
    // [factors, divisors, expected]: intermediates beyond the double range, results within it
    // (close, not equal: an input of 1e-320 keeps only a few digits).
    [[1e308, 100], [1000], 1e307],
    [[1e200, 1e200], [1e200], 1e200],
    [[1e-200, 1e-200], [1e-300], 1e-100],
    [[1e-320, 1e10], [], 1e-310],
    [[1e-320], [1e-300, 1e-30], 1e10],
    [[-1e308, 10], [100], -1e307],
    [[1e-320], [1e-320], 1],
  ])('%j over %j is %d', (factors, divisors, expected) => {
    // Dividing by the expected value makes the tolerance relative: an absolute one would accept 0
    // for 1e-310. 1e-320 is stored about 1 part in 90,000 low, which fits the 0.00005 allowed.
    expect(productRatio(factors, divisors) / expected).toBeCloseTo(1, 4);
  });

  it('overflows and underflows only where the result does', () => {
    expect(productRatio([1e200, 1e200])).toBe(Infinity);
    expect(productRatio([-1e200, 1e200])).toBe(-Infinity);
    // The true result, 1e-400, is below the smallest double, so zero is correct here.
    expect(productRatio([1e-200], [1e200])).toBe(0);
  });

  it('gives the plain expression bit for bit within the range', () => {
    const cases: [number[], number[]][] = [
      [[0.1, 0.2, 0.3], [0.7]],
      [
        [5.972e24, 1.33486e-10],
        [6371, 1000],
      ],
      [
        [1 / 3, 3],
        [7, 11, 13],
      ],
      [[0.082057, 273.15, 1], [22.4]],
    ];
    for (const [factors, divisors] of cases) {
      // Multiplies from 1, left to right, as `productRatio` does; another order could round
      // differently and break the exact match.
      const plain = factors.reduce((p, x) => p * x, 1) / divisors.reduce((p, x) => p * x, 1);
      expect(productRatio(factors, divisors)).toBe(plain);
    }
  });

  it('keeps zero, infinity and NaN as the plain expression has them', () => {
    expect(productRatio([0, 5], [2])).toBe(0);
    expect(productRatio([5], [0])).toBe(Infinity);
    expect(productRatio([Infinity, 2], [3])).toBe(Infinity);
    expect(productRatio([NaN, 2])).toBeNaN();
    // With no operands both products stay at their starting value of 1, so the ratio is 1.
    expect(productRatio([], [])).toBe(1);
  });
});

describe('a product over one divisor', () => {
  it.each([
    // Ordinary values: the plain formula, rounding included.
    [2000, 30, 100, (2000 * 30) / 100],
    [150, 5, 11, (150 * 5) / 11],
    [0, 1e308, 4, 0],
    [-3, 4, 2, -6],
    // The product overflows or underflows, the result does not.
    [1e308, 2, 4, 5e307],
    [-1e308, 4, 8, -5e307],
    [1e308, 1e308, 1e308, 1e308],
    [1e-200, 1e-200, 1e-200, 1e-200],
  ])('%d × %d ÷ %d is %d', (a, b, c, expected) => {
    expect(productRatio([a, b], [c])).toBe(expected);
  });

  it('overflows only where the result does', () => {
    expect(productRatio([1e308, 10], [2])).toBe(Infinity);
    // A zero divisor takes the plain expression, 1 / 0, and is never split into mantissa and
    // exponent.
    expect(productRatio([1, 1], [0])).toBe(Infinity);
  });
});
