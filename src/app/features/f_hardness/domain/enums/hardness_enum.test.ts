/*
 * Pins the hardness conversions to table points and checks the properties that must hold between
 * those points and beyond the tables' ends. Each conversion goes from the source scale to a
 * Vickers value and from there to the target, so an error in one direction of a scale shows up in
 * the point rows or the round trip. Values outside a scale and unreadable values have tests of
 * their own.
 */
import { describe, expect, it } from 'vitest';
import { HardnessEnum as U } from './hardness_enum';

type Scale = (typeof U.values)[number];
const convert = (source: Scale, target: Scale, value: number) => source.convertTo(target, value);

describe('HardnessEnum', () => {
  // Points of the standard tables: source scale, value, target scale, expected.
  // prettier-ignore
  it.each([
    [U.rockwellC, 20, U.vickers, 238],
    [U.rockwellC, 50, U.vickers, 513],
    [U.rockwellC, 68, U.vickers, 940],
    [U.vickers, 513, U.rockwellC, 50],
    [U.vickers, 697, U.rockwellC, 60],
    [U.rockwellB, 100, U.vickers, 240],
    [U.rockwellB, 80, U.vickers, 150],
    [U.rockwellB, 40, U.vickers, 85],
    [U.vickers, 150, U.rockwellB, 80],
    [U.mohs, 7, U.vickers, 1120],
    [U.mohs, 10, U.vickers, 10060],
    [U.mohs, 1, U.vickers, 2.4],
    [U.vickers, 189, U.mohs, 4],
    [U.vickers, 1.2, U.mohs, 0.5],
  ])('%s %d gives %s %d', (source, value, target, expected) => {
    expect(convert(source, target, value)).toBeCloseTo(expected, 9);
  });

  it('interpolates between table points', () => {
    // HRC 50 is 513 and HRC 51 is 528, so halfway between them lies 513 + 0.5 × 15 = 520.5.
    expect(convert(U.rockwellC, U.vickers, 50.5)).toBeCloseTo(520.5, 9);
    expect(convert(U.vickers, U.rockwellC, 520.5)).toBeCloseTo(50.5, 9);
    // HRC 21.5 is Vickers 245.5, above the 240 that ends the Rockwell B table, so this reading
    // comes from the fit beyond the table, at about 100.3.
    expect(convert(U.rockwellC, U.rockwellB, 21.5)).toBeGreaterThan(99);
  });

  it.each([
    ['Rockwell C', U.rockwellC, 1, 90],
    ['Rockwell B', U.rockwellB, 1, 125],
    ['Mohs', U.mohs, 0, 10],
  ])('%s is continuous and rising across the whole scale', (_, scale, from, to) => {
    // Starting at minus infinity lets the first reading pass whatever it is, including the 0 that
    // Mohs 0 gives.
    let previous = -Infinity;
    for (let x = from; x <= to; x += 0.01) {
      const h = convert(scale, U.vickers, x);
      expect(h).toBeGreaterThan(previous);
      // A step of 0.01 may raise the value by less than 5 percent, which would expose a jump where
      // a table meets its fit. Values up to 1 are skipped because ratios near zero are large even
      // on a smooth line: Mohs 0.01 to 0.02 doubles the value.
      if (previous > 1) expect(h / previous).toBeLessThan(1.05);
      previous = h;
    }
  });

  it('round-trips through Vickers on every scale', () => {
    for (const [scale, value] of [
      [U.rockwellC, 37.3],
      [U.rockwellB, 63.7],
      [U.mohs, 5.5],
      [U.knoop, 300],
      [U.shoreA, 60],
      [U.shoreD, 45],
    ] as const) {
      // Each value lies inside its scale's range, since a clamped reading could not be recovered.
      // HRC 37.3 becomes 363 + 0.3 × 9 = 365.7, and 2.7 / 9 gives the 0.3 back.
      const h = convert(scale, U.vickers, value);
      expect(convert(U.vickers, scale, h)).toBeCloseTo(value, 9);
    }
  });

  it('keeps the Brinell row equal to the Vickers row', () => {
    for (const source of U.values) {
      // Exact equality holds because both targets return the Vickers value without further
      // arithmetic.
      expect(convert(source, U.brinell, 42)).toBe(convert(source, U.vickers, 42));
    }
  });

  it('leaves the source scale untouched, also beyond its range', () => {
    // Converting a scale to itself returns the value before any clamping is reached.
    expect(convert(U.rockwellC, U.rockwellC, 120)).toBe(120);
    expect(convert(U.shoreA, U.shoreA, 150)).toBe(150);
  });

  it('keeps the Shore fits', () => {
    expect(convert(U.shoreA, U.vickers, 50)).toBeCloseTo(0.1 * Math.exp(3.5), 12);
    // A Shore reading is clamped to 100 first, so 150 gives the exponent 0.07 × 100 = 7.
    expect(convert(U.shoreA, U.vickers, 150)).toBeCloseTo(0.1 * Math.exp(7), 12);
    // The inverse fit takes the logarithm of 0 and is not clamped.
    expect(convert(U.vickers, U.shoreA, 0)).toBe(-Infinity);
  });

  it('shows NaN for an unreadable value, never a bound', () => {
    for (const source of U.values) {
      for (const target of U.values) {
        if (source !== target) expect(convert(source, target, NaN)).toBeNaN();
      }
    }
    // Below the table the inverse fit takes a square root, which is NaN for a negative Vickers
    // value, and the clamp passes NaN on.
    expect(convert(U.vickers, U.rockwellC, -5)).toBeNaN();
  });
});
