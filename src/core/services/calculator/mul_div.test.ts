import { describe, expect, it } from 'vitest';
import { mulDiv } from './mul_div';

describe('mulDiv', () => {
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
    expect(mulDiv(a, b, c)).toBe(expected);
  });

  it('overflows only where the result does', () => {
    expect(mulDiv(1e308, 10, 2)).toBe(Infinity);
    expect(mulDiv(1, 1, 0)).toBe(Infinity);
  });
});
