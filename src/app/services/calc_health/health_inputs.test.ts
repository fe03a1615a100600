/*
 * Checks the rounding up to whole pieces and the number texts without a minus zero, mainly at
 * values where double precision or a lost sign would show.
 */
import { describe, expect, it } from 'vitest';
import { fixedTextNoMinusZero, piecesFor } from './health_inputs';

// 43.2 / 2.88 misses 15 by about 2e-15, within the relative tolerance of 1e-9, so it stays 15;
// 15.0001 misses by far more and takes 16.
describe('pieces for a quotient', () => {
  // prettier-ignore
  it.each<[number, number]>([
    [43.2 / 2.88, 15], [55.00000000000001, 55], [2.9999999999999996, 3], [7, 7],
    [15.0001, 16], [0.2, 1], [1e-12, 1], [0, 0], [1e15 + 0.5, 1e15 + 1],
  ])('%s takes %s', (x, pieces) => {
    expect(piecesFor(x)).toBe(pieces);
  });

  it('stops at a quotient that is not finite', () => {
    expect(() => piecesFor(Infinity)).toThrow();
    expect(() => piecesFor(NaN)).toThrow();
  });
});

// -0.04 first becomes "-0.0" and loses its minus, while -0.05 rounds away from zero to "-0.1" and
// keeps it.
describe('fixed texts without a minus zero', () => {
  // prettier-ignore
  it.each<[number, number, string]>([
    [-0, 1, '0.0'], [-0.04, 1, '0.0'], [-0.0004, 2, '0.00'], [-0.4, 0, '0'], [-0.05, 1, '-0.1'],
    [-1e-320, 1, '0.0'], [0, 1, '0.0'], [-12.34, 1, '-12.3'], [-0.01, 1, '0.0'], [-10, 0, '-10'],
  ])('%s with %s decimals reads %s', (x, decimals, text) => {
    expect(fixedTextNoMinusZero(x, decimals)).toBe(text);
  });
});
