import { describe, expect, it } from 'vitest';
import { timesTenTo } from './times_ten_to';

describe('timesTenTo', () => {
  // One row a case: value, power of ten, result; the plain product is off in the last bit.
  // prettier-ignore
  it.each([
    [0.003785411784, 6, 3785.411784],
    [0.003785411784, 3, 3.785411784],
    [9.80665, -6, 0.00000980665],
    [1.602176634e-19, 6, 1.602176634e-13],
    [1.602176634e-19, -12, 1.602176634e-31],
    [-0.45359237, 3, -453.59237],
    [0, 5, 0],
    [1e300, 9, Infinity],
  ])('%d × 10^%i is %d', (x, k, expected) => {
    expect(timesTenTo(x, k)).toBe(expected);
  });

  it('keeps what is no finite number', () => {
    expect(timesTenTo(NaN, 3)).toBeNaN();
    expect(timesTenTo(Infinity, -3)).toBe(Infinity);
  });
});
