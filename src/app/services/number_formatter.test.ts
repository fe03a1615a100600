/*
 * Pins the two texts made of a computed number: the localized one for display and the plain one
 * for copying. Both drop floating-point noise beyond 15 significant digits, but they differ in
 * grouping, in decimals kept and in where exponents begin.
 */
import { describe, expect, it } from 'vitest';
import { NumberFormatter } from './number_formatter';

describe('NumberFormatter.format', () => {
  // The rows sit in pairs around the switches of notation: 99999999999 is still grouped while 1e11
  // turns exponential, and 0.00001 stays decimal while 0.0000099999 does not. Exponential texts
  // keep the English point in German too.
  it.each([
    ['en', NaN, 'NaN'],
    ['en', Infinity, 'Infinity'],
    ['de', -Infinity, '-Infinity'],
    ['en', 0, '0'],
    ['en', -0, '0'],
    ['en', 1, '1'],
    ['en', 0.1, '0.1'],
    ['en', 1 / 9.80665, '0.101971621'],
    ['en', 100000000, '100,000,000'],
    ['de', 100000000, '100.000.000'],
    ['de', 1234.5, '1.234,5'],
    ['en', -1234.5, '-1,234.5'],
    ['en', 99999999999, '99,999,999,999'],
    ['en', 1e11, '1e+11'],
    ['en', 123450000000, '1.2345e+11'],
    ['en', -123450000000, '-1.2345e+11'],
    ['de', 1e11, '1e+11'],
    ['en', 0.00001, '0.00001'],
    ['en', 0.0000099999, '9.9999e-6'],
    ['en', 1e-8, '1e-8'],
    ['en', 0.000124177777777777, '0.000124178'],
    ['en', 0.30000000000000004, '0.3'],
    ['en', 2.5e-10 * 3, '7.5e-10'],
    ['en', 1.2345678901234568e20, '1.23456789e+20'],
  ])('%s %d -> %s', (locale, value, expected) => {
    expect(NumberFormatter.format(locale, value)).toBe(expected);
  });

  it('rounds to 15 significant digits before choosing the notation', () => {
    // 99,999,999,999.99999 rounds up to 1e11 at 15 digits and so turns exponential.
    expect(NumberFormatter.format('en', 1e11 - 1e-5)).toBe('1e+11');
  });

  it('keeps at most 9 decimals, rounding the ninth', () => {
    expect(NumberFormatter.format('en', 2 / 3)).toBe('0.666666667');
    expect(NumberFormatter.format('fr', 2 / 3)).toBe('0,666666667');
  });

  it('falls back to English separators for an unknown locale name', () => {
    // The name is not a well-formed language tag, which Intl formatters reject with a RangeError;
    // format must still return a text.
    expect(NumberFormatter.format('xx-invalid-!!', 1234.5)).toBe('1,234.5');
  });
});

// Unlike format, plain writes 1e11 out in full and keeps 2 / 3 to 15 digits instead of 9 decimals.
describe('NumberFormatter.plain', () => {
  // What a tap on a result copies: 15 significant digits, no grouping, read back anywhere.
  it.each([
    [100000000, '100000000'],
    [-1234.5, '-1234.5'],
    [1 / 1609.344, '0.000621371192237334'],
    [2 / 3, '0.666666666666667'],
    [123456789012, '123456789012'],
    [1e11, '100000000000'],
    [0.1 + 0.2, '0.3'],
    [1.2345678901234567e-8, '1.23456789012346e-8'],
    [-1e21, '-1e+21'],
    [-0, '0'],
    [NaN, 'NaN'],
    [-Infinity, '-Infinity'],
  ])('%d -> %s', (value, expected) => {
    expect(NumberFormatter.plain(value)).toBe(expected);
  });
});
