/*
 * Checks conversion by factor and the building of text keys. The first table runs through
 * factorConvert, so it covers both the arithmetic and the locale's number format; the later cases
 * call factorValue directly to compare raw doubles. The key cases compare whole strings, including
 * pages whose member names are lower-cased after the first letter.
 */
import { describe, expect, it } from 'vitest';
import { AccelerationEnum as A } from '@app/features/f_acceleration/domain/enums/acceleration_enum';
import { factorConvert, factorValue } from './unit_conversions';
import { unitTextKey } from './unit_text_keys';
import { defineUnitEnum } from './unit_enum';

describe('factor conversion', () => {
  // Rows put the source before the target, while the converter takes the target first, so the call
  // below swaps them. NaN and -Infinity must come through as text rather than throw.
  it.each([
    ['en', A.standardGravity, A.meterPerSecondSquared, 1, '9.80665'],
    ['en', A.meterPerSecondSquared, A.standardGravity, 1, '0.101971621'],
    ['en', A.meterPerSecondSquared, A.microgal, 1, '100,000,000'],
    ['de', A.meterPerSecondSquared, A.microgal, 1, '100.000.000'],
    ['de', A.kilometerPerSecondSquared, A.microgal, 1, '1e+11'],
    ['en', A.microgal, A.meterPerSecondSquared, 1, '1e-8'],
    ['en', A.milePerHourSquared, A.meterPerSecondSquared, 1, '0.000124178'],
    ['en', A.centimeterPerSecondSquared, A.gal, 1, '1'],
    ['en', A.footPerSecondSquared, A.footPerSecondSquared, 0.1, '0.1'],
    ['en', A.footPerSecondSquared, A.inchPerSecondSquared, -2, '-24'],
    ['en', A.meterPerSecondSquared, A.gal, NaN, 'NaN'],
    ['en', A.meterPerSecondSquared, A.gal, -Infinity, '-Infinity'],
  ])('%s: 1 %s in %s', (locale, source, target, value, expected) => {
    expect(factorConvert(locale)(target, source, value).formatted).toBe(expected);
  });

  // Strict equality on 0.30000000000000004 shows that no multiplication or division touched the
  // value.
  it('keeps the same member untouched', () => {
    expect(factorValue(A.gal, A.gal, 0.1 + 0.2)).toBe(0.1 + 0.2);
  });

  it('uses the factor ratio when the product overflows or underflows', () => {
    const U = defineUnitEnum({
      big: { symbol: 'B', description: 'big', factor: 9.4607e15 },
      bigger: { symbol: 'C', description: 'bigger', factor: 3.0857e16 },
      tiny: { symbol: 't', description: 'tiny', factor: 1e-300 },
      tinier: { symbol: 's', description: 'tinier', factor: 1e-301 },
    });
    // 1e300 × 9.4607e15 overflows to Infinity, so the ratio, about 0.307, is applied to the value
    // instead.
    expect(factorValue(U.bigger, U.big, 1e300)).toBe(1e300 * (9.4607e15 / 3.0857e16));
    // The product 1e-600 underflows to 0, while the ratio of about 10 gives about 1e-299.
    expect(factorValue(U.tinier, U.tiny, 1e-300)).toBe(1e-300 * (1e-300 / 1e-301));
    expect(Number.isFinite(factorValue(U.bigger, U.big, 1e300))).toBe(true);
    // Zero also gives a product below the normal range, but it is excluded from the ratio branch
    // and stays 0.
    expect(factorValue(U.bigger, U.big, 0)).toBe(0);
  });
});

describe('unit text keys', () => {
  // The literal types from `as const` keep each kind within the union that unitTextKey accepts.
  it.each([
    ['length', 'meter', 'Symbol', 'lengthMeterSymbol'],
    ['speed', 'kilometersPerHour', 'Description', 'speedKilometersPerHourDescription'],
    ['currency', 'tryLira', 'Description', 'currencyTryLiraDescription'],
    ['bakingPan', 'roundPan8inch', 'Symbol', 'bakingPanRoundpan8inchSymbol'],
    ['tireSize', 'revsPerKm', 'Description', 'tireSizeRevsperkmDescription'],
    ['bakingPan', 'areaSqCm', 'Symbol', 'bakingPanAreasqcmSymbol'],
    ['wireGauge', 'diameterMm', 'Symbol', 'wireGaugeDiametermmSymbol'],
  ] as const)('%s %s', (id, member, kind, expected) => {
    expect(unitTextKey(id, member, kind)).toBe(expected);
  });
});
