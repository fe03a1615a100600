import { describe, expect, it } from 'vitest';
import { parseInteger, parseNumber } from './number_parsers';

describe('parseNumber', () => {
  it.each([
    ['2.5', 2.5],
    [' \t2.5\n ', 2.5],
    ['\u00a02.5\u3000', 2.5],
    ['\u20282.5\u0085', 2.5],
    ['+7', 7],
    ['-7', -7],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['1E+3', 1000],
    ['2.5e-3', 0.0025],
    ['007', 7],
    ['1e400', Infinity],
    ['-1e400', -Infinity],
    ['Infinity', Infinity],
    ['+Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['NaN', NaN],
    ['-NaN', NaN],
    ['-0', -0],
    ['-1e-400', -0],
    ['1e-400', 0],
    ['0.1', 0.1],
    ['9007199254740993', 9007199254740992],
  ])('reads %j as %d', (text, expected) => {
    expect(parseNumber(text)).toBe(expected);
  });

  it.each([
    '',
    '   ',
    '\n\t',
    '2,5',
    '1,000',
    '1 000',
    '2 .5',
    '$5',
    '5$',
    '5 kg',
    '0x10',
    '+',
    '-',
    '.',
    '+.',
    '1e',
    '1e+',
    'e5',
    '2abc',
    '1.2.3',
    '+-1',
    'nan',
    'infinity',
    'Inf',
    '\u0661',
    '1_000',
    '\ufeff5',
  ])('rejects %j', (text) => {
    expect(parseNumber(text)).toBeUndefined();
  });
});

describe('parseInteger', () => {
  it.each([
    ['42', 42n],
    [' -42 ', -42n],
    ['+42', 42n],
    ['-0', 0n],
    ['0x10', 16n],
    ['0XfF', 255n],
    ['-0x10', -16n],
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
    ['0xFFFFFFFFFFFFFFFF', -1n],
    ['0x8000000000000000', -9223372036854775808n],
    ['0x7FFFFFFFFFFFFFFF', 9223372036854775807n],
    ['0x0000000000000000FF', 255n],
  ])('reads %j as %d', (text, expected) => {
    expect(parseInteger(text)).toBe(expected);
  });

  it.each([
    '',
    '  ',
    '9223372036854775808',
    '-9223372036854775809',
    '0x10000000000000000',
    '1.0',
    '1.5',
    '1e3',
    '0x',
    'x10',
    '0b101',
    '+',
    '1 2',
    'NaN',
    'Infinity',
    '0xG',
  ])('rejects %j', (text) => {
    expect(parseInteger(text)).toBeUndefined();
  });

  it.each([
    ['101', 2, 5n],
    [' -101 ', 2, -5n],
    ['1'.repeat(63), 2, 9223372036854775807n],
    ['1'.repeat(64), 2, undefined],
    ['102', 2, undefined],
    ['0x1', 16, undefined],
    ['', 2, undefined],
    ['-', 2, undefined],
  ])('reads %j in base %d as %s', (text, radix, expected) => {
    expect(parseInteger(text, radix)).toBe(expected);
  });
});
