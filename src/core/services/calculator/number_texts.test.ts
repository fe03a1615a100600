import { describe, expect, it } from 'vitest';
import { computeOr, readNumber, UnusableInputError } from './compute_styles';
import { parseNumber } from './number_parsers';
import {
  exponentialText,
  fieldText,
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
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [3.5, 0, '4'],
    [28.75, 2, '28.75'],
    [7.5, 2, '7.50'],
    [0, 2, '0.00'],
    [1234567.891, 2, '1234567.89'],
    [1e21, 2, '1e+21'],
    [-1.5e21, 2, '-1.5e+21'],
    [NaN, 2, 'NaN'],
    [Infinity, 2, 'Infinity'],
    [-Infinity, 2, '-Infinity'],
  ])('%d with %d decimals is %s', (x, decimals, expected) => {
    expect(fixedText(x, decimals)).toBe(expected);
  });
});

describe('fixed decimals round the text a person reads', () => {
  // Half away from zero from the shortest decimal text of the double, not from its binary value:
  // 1.005 and 2.675 are stored a little below, and toFixed gives "1.00" and "2.67".
  // prettier-ignore
  it.each<[number, number, string]>([
    [1.005, 2, '1.01'], [2.675, 2, '2.68'], [-2.675, 2, '-2.68'], [1.45, 1, '1.5'],
    [8.345, 2, '8.35'], [1.00499, 2, '1.00'], [1.5, 0, '2'], [-1.5, 0, '-2'],
    [999.995, 2, '1000.00'], [9.9999, 2, '10.00'], [19.5, 0, '20'],
    // A 5 % tip on $1570.10 and its grand total agree.
    [1570.1 * 0.05, 2, '78.51'], [1570.1 * 1.05, 2, '1648.61'],
    // Large values round their shortest text too, not the binary digits past the 17th.
    [123456789012345680000, 2, '123456789012345680000.00'],
  ])('%d with %d decimals is %s', (x, decimals, expected) => {
    expect(fixedText(x, decimals)).toBe(expected);
  });
});

describe('no minus before a value that rounds to zero', () => {
  // prettier-ignore
  it.each<[number, number, string]>([
    [-0, 2, '0.00'], [-0, 0, '0'], [-0.004, 2, '0.00'], [-0.005, 2, '-0.01'], [-1e-320, 1, '0.0'],
    [-0.04, 1, '0.0'], [-0.4, 0, '0'], [-0.05, 1, '-0.1'], [-12.34, 1, '-12.3'], [-10, 0, '-10'],
  ])('%s with %s decimals kept reads %s', (x, decimals, text) => {
    expect(fixedText(x, decimals, { keepDecimals: true })).toBe(text);
    expect(moneyText(x, decimals)).toBe(`$${text}`);
  });

  it('shows minus zero as zero', () => {
    expect(fixedText(-0, 3)).toBe('0.000');
    expect(percentText(-0, 1)).toBe('0.0%');
  });
});

describe('small values keep their digits', () => {
  // Below 1 in size, where the decimals would show 0 or one significant digit of a value that is
  // not 0: three significant digits, in the short exponent form below 1e-4.
  // prettier-ignore
  it.each<[number, number, string]>([
    [0.00033, 2, '0.000330'], [-0.00033, 2, '-0.000330'], [4.09e-5, 4, '4.09e-5'],
    [0.0001, 3, '0.000100'], [0.0000999996, 2, '0.000100'], [1.5e-7, 2, '1.50e-7'],
    [1e-300, 2, '1.00e-300'], [-1e-320, 1, '-1.00e-320'], [0.054, 2, '0.0540'],
    [0.0096, 2, '0.00960'], [0.15, 1, '0.150'], [0.5, 0, '0.500'], [-0.001, 2, '-0.00100'],
    // Values shown in full, with two significant digits or more, or from 1 on keep the decimals.
    [0.05, 2, '0.05'], [0.125, 2, '0.13'], [0.123, 2, '0.12'], [0.96, 1, '1.0'], [5.4, 0, '5'],
    [1.00001, 2, '1.00'],
  ])('%s with %s decimals is %s', (x, decimals, expected) => {
    expect(fixedText(x, decimals)).toBe(expected);
  });

  it('keeps the decimals where asked, and always for money', () => {
    expect(fixedText(0.00033, 2, { keepDecimals: true })).toBe('0.00');
    expect(moneyText(0.004)).toBe('$0.00');
    expect(percentText(0.004, 1)).toBe('0.00400%');
  });
});

describe('fieldText', () => {
  // What a solver writes into the field it solves: the full value, read back as the same double.
  it.each([
    [0.161, '0.161'],
    [4.09e-5, '0.0000409'],
    [15, '15'],
    [-0, '0'],
    [1e-7, '1e-7'],
    [1e21, '1e+21'],
  ])('%d is %s and reads back', (x, text) => {
    expect(fieldText(x)).toBe(text);
    expect(parseNumber(text)).toBe(x === 0 ? 0 : x);
  });

  // A value solved back from a written answer carries the rounding of its steps in its last bits:
  // it is written as the value that was typed.
  it.each([
    [0.9999999999999999, '1'],
    [69.99999999999996, '70'],
    [0.16099999999999998, '0.161'],
    [0.7000000000000001, '0.7'],
    [-2.5000000000000004, '-2.5'],
    [1 / 3, '0.333333333333333'],
    // Further off than that, it is kept.
    [0.33333333333333, '0.33333333333333'],
  ])('%d is written %s', (x, text) => {
    expect(fieldText(x)).toBe(text);
  });

  // 70 °F solved back from kelvin carries the rounding of 294.26 K.
  it('takes the rounding of the scale a value was brought from', () => {
    expect(fieldText(69.9999999999997)).toBe('69.9999999999997');
    expect(fieldText(69.9999999999997, 294.26 * 1.8)).toBe('70');
  });
});

describe('percentText', () => {
  // prettier-ignore
  it.each<[number, number, string, boolean?]>([
    [15, 0, '15%'], [2.5, 0, '3%'], [-2.5, 0, '-3%'], [-0.4, 0, '0%'], [33.333, 1, '33.3%'],
    [12.345, 2, '12.35%'], [-0.01, 1, '-0.0100%'], [-0.01, 1, '0.0%', true],
  ])('%s with %s decimals is %s', (x, decimals, text, keepDecimals) => {
    expect(percentText(x, decimals, { keepDecimals })).toBe(text);
  });

  it('stops the computation for a whole percentage that is not finite', () => {
    expect(() => percentText(NaN)).toThrow(UnusableInputError);
  });
});

describe('moneyText', () => {
  it.each([
    [28.75, '$28.75'],
    [-12.5, '$-12.50'],
    [-0, '$0.00'],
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
    [1e-9, '1.00e-9'],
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
