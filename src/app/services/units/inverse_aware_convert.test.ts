/*
 * Checks conversion between two reciprocal kinds of unit, where a reading is multiplied by its
 * factor or divides it, depending on isInverse. Each conversion goes through the base unit, here
 * km/L with factor 1, except that a unit converted to itself skips the arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { inverseAwareConvert, inverseAwareValue } from './inverse_aware_convert';
import { defineUnitEnum } from './unit_enum';

// Two units of each kind, so that both kinds have a pair within the kind.
const U = defineUnitEnum({
  kmPerL: { symbol: 'km/L', description: 'kilometers per liter', factor: 1, isInverse: false },
  mPerL: { symbol: 'm/L', description: 'meters per liter', factor: 0.001, isInverse: false },
  lPer100km: {
    symbol: 'L/100km',
    description: 'liters per 100 kilometers',
    factor: 100,
    isInverse: true,
  },
  lPer10km: {
    symbol: 'L/10km',
    description: 'liters per 10 kilometers',
    factor: 10,
    isInverse: true,
  },
});

describe('inverseAwareConvert', () => {
  // For example, 8 L/100km is 100 / 8 = 12.5 in the base unit, and 10 / 12.5 gives 0.8 L/10km. A
  // zero within the volume kind passes through Infinity and comes back as 0.
  it.each([
    ['reciprocal across kinds', U.kmPerL, U.lPer100km, 10, '10'],
    ['back again', U.lPer100km, U.kmPerL, 5, '20'],
    ['proportional within the distance kind', U.kmPerL, U.mPerL, 2.5, '2,500'],
    ['through the base within the volume kind', U.lPer100km, U.lPer10km, 8, '0.8'],
    ['the sign kept', U.kmPerL, U.lPer100km, -5, '-20'],
    ['zero is infinite in the other kind', U.kmPerL, U.lPer100km, 0, 'Infinity'],
    ['zero from the volume kind too', U.lPer100km, U.kmPerL, 0, 'Infinity'],
    ['negative zero as zero', U.kmPerL, U.lPer10km, -0, 'Infinity'],
    ['zero within the distance kind', U.kmPerL, U.mPerL, 0, '0'],
    ['zero within the volume kind', U.lPer100km, U.lPer10km, 0, '0'],
    ['infinity is zero in the other kind', U.kmPerL, U.lPer100km, Infinity, '0'],
    ['infinity from the volume kind', U.lPer100km, U.kmPerL, Infinity, '0'],
    ['infinity within the distance kind', U.kmPerL, U.mPerL, Infinity, 'Infinity'],
    ['infinity within the volume kind', U.lPer100km, U.lPer10km, Infinity, 'Infinity'],
    ['not a number', U.kmPerL, U.lPer100km, NaN, 'NaN'],
  ])('%s: %s %s -> %s', (_, source, target, value, shown) => {
    // The rows name the source first, but the converter takes the target first.
    expect(inverseAwareConvert('en')(target, source, value).formatted).toBe(shown);
  });

  it.each([0, -0, -3, NaN, Infinity])('returns %s untouched in its own unit', (value) => {
    // toBe compares with Object.is, so -0 must come back as -0: the same-unit check has to run
    // before -0 is read as 0.
    expect(inverseAwareValue(U.lPer100km, U.lPer100km, value)).toBe(value);
  });

  it('formats for the locale and keeps the number as raw', () => {
    // 100 / 0.08 = 1250 km/L, and 1250 / 0.001 = 1250000 m/L.
    expect(inverseAwareConvert('de')(U.lPer100km, U.mPerL, 0.08)).toEqual({
      formatted: '1.250.000',
      raw: 1250000,
    });
  });
});
