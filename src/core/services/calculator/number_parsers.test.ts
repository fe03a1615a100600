/*
 * Runs the decimal and integer readers over tables of texts, first with no input language set,
 * then inside `withInputLanguage`, which sets the language for the length of a callback and hands
 * back its result. Accepted texts are compared by value and refused ones must give undefined, so a
 * failed read is never confused with 0 or NaN. The language only changes which decimal separator
 * `parseNumber` takes; digits and signs of other scripts are read in every language.
 */
import { describe, expect, it } from 'vitest';
import { decimalSeparatorOf, withInputLanguage } from './input_language';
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
    // `toBe` compares with Object.is, so the NaN rows can match and "-1e-400" must give -0, not 0.
    // 9007199254740993 is 2^53 + 1, which no double holds, so it reads as the even neighbour
    // ending in 2.
    expect(parseNumber(text)).toBe(expected);
  });

  // White space is dropped only at the ends, so "1 000" and "2 .5" fail on the inner space, and
  // the names NaN and Infinity are matched case for case.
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
    '1_000',
    '\ufeff5',
  ])('rejects %j', (text) => {
    expect(parseNumber(text)).toBeUndefined();
  });
});

describe('parseInteger', () => {
  // Decimal texts are held to the signed range, while hex may fill all 64 bits and wraps:
  // 0x8000000000000000 is 2^63 and reads as -2^63. The limit is on the value, not the digit count,
  // so eighteen hex digits that begin with zeros still read as 255.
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

  // Each limit is passed by exactly one here: 2^63, -2^63 - 1 and, in hex, 2^64. "1.0" is refused
  // although its value is whole, because the pattern takes digits only.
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

  // 63 ones in base 2 make 2^63 - 1, the largest value allowed; one more digit goes past it. "0x1"
  // fails in base 16 because no prefix is read there and "x" counts as digit 33.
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

describe('numbers as the keyboard of the interface language writes them', () => {
  // prettier-ignore
  it.each<[string, string, number | undefined]>([
    // The language's own decimal comma, where it writes one; the point is read everywhere.
    ['de', '3,50', 3.5], ['fr', '3,50', 3.5], ['ru', '-0,5', -0.5], ['es', ',5', 0.5],
    ['tr', '5,', 5], ['pt', '1,5e3', 1500], ['de', '3.50', 3.5], ['sv', '\u22122,5', -2.5],
    ['en', '3,50', undefined], ['ja', '3,50', undefined], ['ar', '3,50', undefined],
    ['hi', '3,50', undefined],
    // No digit grouping, so a second separator of either kind leaves the text unreadable.
    ['de', '1.234,5', undefined], ['de', '1,234.5', undefined], ['fr', '3,5,0', undefined],
    // Arabic-Indic digits with the Arabic decimal separator (or a point) in every language; the
    // Arabic thousands separator is no decimal one.
    ['ar', '٣٫٥', 3.5], ['ar', '٣.٥', 3.5], ['en', '٣٫٥', 3.5], ['de', '−٣٫٥', -3.5],
    ['ar', '٣,٥', undefined], ['ar', '٣٬٥', undefined], ['ar', '١٢٣٤٥٦٧٨٩٠', 1234567890],
    // Extended Arabic-Indic (Persian, Urdu), Devanagari, Bengali, Thai and full-width forms.
    ['ur', '۳٫۵', 3.5], ['hi', '३.५', 3.5], ['bn', '৩.৫', 3.5], ['th', '๓.๕', 3.5],
    ['ja', '３．５', 3.5], ['zh', '－３', -3], ['ja', '３，５', undefined], ['de', '３，５', 3.5],
    ['en', '1e\u22123', 0.001], ['en', '\u2212Infinity', -Infinity],
    // Other scripts' digits are still no digits.
    ['en', '\uff11\u0031', 11], ['en', '\u1041', undefined], ['en', 'NaN', NaN],
  ])('%s reads %j as %s', (language, text, expected) => {
    // In German "1.234,5" turns into "1.234.5" once the comma is swapped, and the pattern refuses
    // two points. A full-width comma first becomes a plain one, so it reads as 3.5 in German but
    // is refused in Japanese.
    expect(withInputLanguage(language, () => parseNumber(text))).toBe(expected);
  });

  it('reads only a point outside a language scope, and restores the scope after one', () => {
    expect(parseNumber('3,5')).toBeUndefined();
    withInputLanguage('de', () => {
      // The inner scope must end with its callback and put German back, not clear the language, or
      // the next line would get undefined.
      withInputLanguage('en', () => expect(parseNumber('3,5')).toBeUndefined());
      expect(parseNumber('3,5')).toBe(3.5);
    });
    expect(parseNumber('3,5')).toBeUndefined();
  });

  it('takes the separator from how the language writes 1.5', () => {
    expect(['de', 'fr', 'ru', 'af', 'no', 'sk', 'id'].map(decimalSeparatorOf)).toEqual(
      Array(7).fill(','),
    );
    // An unknown language tag has to fall back to the point instead of throwing.
    expect(
      ['en', 'ja', 'zh', 'he', 'hi', 'th', 'ms', 'xx-unknown'].map(decimalSeparatorOf),
    ).toEqual(Array(8).fill('.'));
  });

  // prettier-ignore
  it.each<[string, string, bigint | undefined]>([
    ['ar', '٤٢', 42n], ['hi', '−७', -7n], ['ja', '４２', 42n], ['bn', '০x১০', 16n],
    ['ar', '٤٫٢', undefined], ['de', '4,0', undefined],
  ])('%s reads the integer %j as %s', (language, text, expected) => {
    // "4,0" fails even in German, since `parseInteger` never swaps the language's separator.
    expect(withInputLanguage(language, () => parseInteger(text))).toBe(expected);
  });
});
