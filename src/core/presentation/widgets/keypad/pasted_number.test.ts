import { describe, expect, it } from 'vitest';
import { parsePastedNumber } from './pasted_number';

describe('a pasted number', () => {
  // Pasted text, the interface language's decimal separator -> the number typed, or null.
  it.each<[string, string, string | null]>([
    // What a tap on a result copies reads back in every language.
    ['0.000621371192237', '.', '0.000621371192237'],
    ['0.000621371192237', ',', '0.000621371192237'],
    ['1.234', ',', '1.234'],
    ['-2.5e-7', ',', '-2.5e-7'],
    ['1e+21', '.', '1e+21'],
    ['1E5', '.', '1e+5'],
    // A comma alone: the decimal separator where the language writes one, else a thousands
    // separator when it can be one.
    ['1,5', ',', '1.5'],
    ['1,234', ',', '1.234'],
    ['1,234', '.', '1234'],
    ['1,5', '.', '1.5'],
    ['12,3456', '.', '12.3456'],
    // Both marks: the last one is the decimal separator.
    ['1.234.567,89', ',', '1234567.89'],
    ['1,234,567.89', ',', '1234567.89'],
    ['1.234.567', '.', '1234567'],
    ['1,23,45,678.5', '.', '12345678.5'],
    ['12\u00a0345\u00a0678,5', ',', '12345678.5'],
    ['12\u202f345,5', ',', '12345.5'],
    ['1 234.5', '.', '1234.5'],
    ["1'234'567", '.', '1234567'],
    // Signs, spaces around, direction marks, other digits.
    ['  -42\n', '.', '-42'],
    ['\u221212', ',', '-12'],
    ['+7', '.', '7'],
    ['\u200e-1,234.5', '.', '-1234.5'],
    ['\u0661\u0662\u0663\u066b\u0665', '.', '123.5'],
    ['\u0967\u0968', '.', '12'],
    ['\uff11\uff12\uff0e\uff15', '.', '12.5'],
    ['.5', '.', '0.5'],
    ['5.', '.', '5'],
    ['007', '.', '7'],
    // Not one number.
    ['', '.', null],
    ['-', '.', null],
    ['abc', '.', null],
    ['12 kg', '.', null],
    ['1+2', '.', null],
    ['--5', '.', null],
    ['0x10', '.', null],
    ['NaN', '.', null],
    ['Infinity', '.', null],
    ['1e400', '.', null],
    ['1,234,5', '.', null],
    ['1.234,567.8', '.', null],
    ['1 2', '.', null],
    ['12,34,5', '.', null],
    ['1,234.5.6', '.', null],
    ['1.5,5', '.', null],
    ['1\n2', '.', null],
  ])('%j with "%s" -> %s', (pasted, separator, expected) => {
    expect(parsePastedNumber(pasted, separator)).toBe(expected);
  });
});
