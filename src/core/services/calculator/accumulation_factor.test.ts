/*
 * Pins the factor where floating point is hardest: rates so small that adding them to 1 loses
 * them, growth too large for a double, and rates of -100 % or less. Ordinary rates are compared
 * with the plain formula.
 */
import { describe, expect, it } from 'vitest';
import { accumulationFactor } from './accumulation_factor';

describe('accumulation factor', () => {
  it('is the plain sum of the grown payments for ordinary rates', () => {
    // 12 payments at 1 % a month.
    expect(accumulationFactor(0.01, 12)).toBeCloseTo((1.01 ** 12 - 1) / 0.01, 12);
    expect(accumulationFactor(0.01, -12)).toBeCloseTo((1.01 ** -12 - 1) / 0.01, 12);
    expect(accumulationFactor(0, 360)).toBe(360);
    expect(accumulationFactor(0.5, 0)).toBe(0);
  });

  // prettier-ignore
  it.each<[number, number, number]>([
    // 1 + r rounds to 1: the plain form gives 0.
    [1e-13 / 1200, 360, 360],
    [1e-17, 360, 360],
    [5e-324, 360, 360],
    [1e-320 / 1200, -360, -360],
    // A fraction of a period at a sub-normal rate.
    [3.5e-323, 0.3, 0.3],
  ])('keeps the periods for the rate %d over %d periods', (rate, periods, expected) => {
    expect(accumulationFactor(rate, periods)).toBeCloseTo(expected, 9);
  });

  it('discounts a growth past the double range to -1 / r', () => {
    // The exponent is about -2400, where `expm1` gives exactly -1, so the result can be compared
    // with `toBe`.
    expect(accumulationFactor(1e6 / 1200, -360)).toBe(-1200 / 1e6);
    expect(accumulationFactor(0.5, 1e6)).toBe(Infinity);
  });

  it('takes the power as it stands at -100 % and below', () => {
    // (0³ − 1) / −1 is 1. Below, a base of -1.5 squares to 2.25, but its square root is not a real
    // number, hence NaN.
    expect(accumulationFactor(-1, 3)).toBe(1);
    expect(accumulationFactor(-2.5, 2)).toBe((2.25 - 1) / -2.5);
    expect(accumulationFactor(-2.5, 0.5)).toBeNaN();
  });
});
