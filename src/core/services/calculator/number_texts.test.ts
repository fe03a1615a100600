import { describe, expect, it } from 'vitest';
import { computeOr, readNumber, UnusableInputError } from './compute_styles';
import {
  exponentialText,
  fixedText,
  moneyText,
  percentText,
  positiveOrPlaceholder,
  shortestText,
  wholeText,
} from './number_texts';

describe('fixedText', () => {
  it.each([
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    [1.005, 2, '1.00'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [3.5, 0, '4'],
    [28.75, 2, '28.75'],
    [7.5, 2, '7.50'],
    [0, 2, '0.00'],
    [-0, 2, '-0.00'],
    [-0, 0, '-0'],
    [-0.001, 2, '-0.00'],
    [1234567.891, 2, '1234567.89'],
    [123456789012345680000, 2, '123456789012345683968.00'],
    [1e21, 2, '1e+21'],
    [-1.5e21, 2, '-1.5e+21'],
    [NaN, 2, 'NaN'],
    [Infinity, 2, 'Infinity'],
    [-Infinity, 2, '-Infinity'],
  ])('%d with %d decimals is %s', (x, decimals, expected) => {
    expect(fixedText(x, decimals)).toBe(expected);
  });
});

describe('fixed texts without a minus zero', () => {
  // prettier-ignore
  it.each<[number, number, string]>([
    [-0, 1, '0.0'], [-0.04, 1, '0.0'], [-0.0004, 2, '0.00'], [-0.4, 0, '0'], [-0.05, 1, '-0.1'],
    [-1e-320, 1, '0.0'], [0, 1, '0.0'], [-12.34, 1, '-12.3'], [-0.01, 1, '0.0'], [-10, 0, '-10'],
  ])('%s with %s decimals reads %s', (x, decimals, text) => {
    expect(fixedText(x, decimals, { noMinusZero: true })).toBe(text);
    expect(moneyText(x, decimals, { noMinusZero: true })).toBe(`$${text}`);
  });
});

describe('percentText', () => {
  // prettier-ignore
  it.each<[number, number, string]>([
    [15, 0, '15%'], [2.5, 0, '3%'], [-2.5, 0, '-3%'], [-0.4, 0, '0%'], [33.333, 1, '33.3%'],
    [12.345, 2, '12.35%'], [-0.01, 1, '-0.0%'],
  ])('%s with %s decimals is %s', (x, decimals, text) => {
    expect(percentText(x, decimals)).toBe(text);
  });

  it('stops the computation for a whole percentage that is not finite', () => {
    expect(() => percentText(NaN)).toThrow(UnusableInputError);
  });
});

describe('moneyText', () => {
  it.each([
    [28.75, '$28.75'],
    [-12.5, '$-12.50'],
    [-0, '$-0.00'],
    [NaN, '$NaN'],
    [Infinity, '$Infinity'],
  ])('%d is %s', (x, expected) => {
    expect(moneyText(x)).toBe(expected);
  });
});

describe('wholeText', () => {
  it.each([
    [0, '0'],
    [-0, '0'],
    [-42, '-42'],
    [999999999999999900000, '999999999999999868928'],
    [1e21, '1e+21'],
    [-1.5e300, '-1.5e+300'],
    [2 ** 63, '9223372036854775808'],
    [-9223372036854775808n, '-9223372036854775808'],
  ])('%d is %s', (value, expected) => {
    expect(wholeText(value)).toBe(expected);
  });

  it.each([NaN, Infinity, -Infinity])('reports %d as unusable rather than writing it', (value) => {
    expect(() => wholeText(value)).toThrow(UnusableInputError);
  });

  it('refuses a fraction', () => {
    expect(() => wholeText(2.5)).toThrow(RangeError);
  });
});

describe('shortestText', () => {
  it.each([
    [15, '15.0'],
    [0.1, '0.1'],
    [-0, '-0.0'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [1.5e21, '1.5e+21'],
    [1e21, '1e+21'],
    [123456789012345680000, '123456789012345680000.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [NaN, 'NaN'],
    [-Infinity, '-Infinity'],
  ])('%d is %s', (x, expected) => {
    expect(shortestText(x)).toBe(expected);
  });
});

describe('exponentialText', () => {
  it.each([
    [2954.13, '2.954e+3'],
    [0.0000000616893, '6.169e-8'],
    [-2954.13, '-2.954e+3'],
    [1.0005, '1.000e+0'],
    [1.0625, '1.063e+0'],
    [-1.0625, '-1.063e+0'],
    [Infinity, 'Infinity'],
    [NaN, 'NaN'],
  ])('%d is %s', (x, expected) => {
    expect(exponentialText(x, 3)).toBe(expected);
  });
});

describe('positiveOrPlaceholder', () => {
  const oneDecimal = (x: number) => fixedText(x, 1);
  // prettier-ignore
  it.each([
    [22.49, '22.5'],
    [1e-9, '0.0'],
    [Infinity, 'Infinity'],
    [0, '--'],
    [-0, '--'],
    [-3, '--'],
    [NaN, '--'],
    [-Infinity, '--'],
  ])('%d shows %s', (x, expected) => {
    expect(positiveOrPlaceholder(x, oneDecimal)).toBe(expected);
  });

  it('takes the placeholder for an infinity that finite inputs overflowed to', () => {
    const text = (a: string, b: string) =>
      computeOr(() => positiveOrPlaceholder(readNumber(a) * readNumber(b), oneDecimal), '');
    expect(text('1e200', '1e200')).toBe('--');
    expect(text('Infinity', '2')).toBe('Infinity');
    expect(text('3', '2')).toBe('6.0');
  });
});
