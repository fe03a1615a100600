/*
 * Checks the numeral system conversion through the page's own convert function, so that parsing,
 * the range checks and formatting are exercised together. Each row pairs the text shown with the
 * raw number, because the two can differ in kind: 485 shows as "1E5" but stays the number 485.
 */
import { describe, expect, it } from 'vitest';
import { NumeralSystemsEnum as U } from '../../domain/enums/numeral_systems_enum';
import { NumeralSystemsConvertPage } from './numeral_systems_convert_page';

/**
 * The converter takes the target before the source, the reverse of the columns in the table below.
 */
const convert = NumeralSystemsConvertPage.unitPage.convert('en');

// Digits that the source base lacks are dropped, not rejected: octal 178 reads 1, then 1 × 8 + 7 =
// 15, and skips the 8. N/A comes in two kinds: 4000 in Roman keeps its raw 4000 because only the
// numeral is unavailable, while an unusable value has a raw of NaN.
describe('NumeralSystemsConvertPage', () => {
  // One row a case: label, source, target, value, shown, raw (the number itself).
  // prettier-ignore
  it.each([
    ['decimal to binary', U.decimal, U.binary, 10, '1010', 10],
    ['a negative number keeps its sign', U.decimal, U.binary, -10, '-1010', -10],
    ['decimal to hexadecimal', U.decimal, U.hexadecimal, 255, 'FF', 255],
    ['letters for digits above nine', U.decimal, U.hexadecimal, 3054, 'BEE', 3054],
    ['a hexadecimal that looks like an exponent copies the number', U.decimal, U.hexadecimal, 485, '1E5', 485],
    ['hexadecimal without letters', U.decimal, U.hexadecimal, 16, '10', 16],
    ['base 36, one digit', U.decimal, U.hexatrigesimal, 35, 'Z', 35],
    ['base 36, two digits', U.decimal, U.hexatrigesimal, 1295, 'ZZ', 1295],
    ['base 32', U.decimal, U.duotrigesimal, 1000, 'V8', 1000],
    ['base 3', U.decimal, U.ternary, 8, '22', 8],
    ['base 12', U.decimal, U.duodecimal, 23, '1B', 23],
    ['base 20', U.decimal, U.vigesimal, 399, 'JJ', 399],
    ['octal skips the digit 8', U.octal, U.decimal, 178, '15', 15],
    ['binary skips a 2', U.binary, U.binary, 1021, '101', 5],
    ['hexadecimal reads 10 as sixteen', U.hexadecimal, U.decimal, 10, '16', 16],
    ['the source row drops the fraction', U.decimal, U.decimal, 12.7, '12', 12],
    ['a fraction below one is zero', U.decimal, U.binary, 0.9, '0', 0],
    ['a negative fraction is zero', U.decimal, U.binary, -0.5, '0', 0],
    ['zero in Roman', U.decimal, U.roman, 0, '0', 0],
    ['Roman', U.decimal, U.roman, 1994, 'MCMXCIV', 1994],
    ['the largest Roman numeral', U.decimal, U.roman, 3999, 'MMMCMXCIX', 3999],
    ['past the Roman numerals', U.decimal, U.roman, 4000, 'N/A', 4000],
    ['a negative Roman numeral', U.decimal, U.roman, -4, '-IV', -4],
    ['a negative past the Roman numerals', U.decimal, U.roman, -4000, '-N/A', -4000],
    ['Roman takes the typed number', U.roman, U.binary, 12, '1100', 12],
    ['Roman to Roman', U.roman, U.roman, 12, 'XII', 12],
    ['not a number has no digits', U.decimal, U.hexadecimal, NaN, 'N/A', NaN],
    ['an infinity has no digits', U.binary, U.roman, Infinity, 'N/A', NaN],
    ['2^62 in hexadecimal', U.decimal, U.hexadecimal, 2 ** 62, '4000000000000000', 2 ** 62],
    ['2^63 is past the 64-bit range', U.decimal, U.hexadecimal, 2 ** 63, 'N/A', NaN],
    ['past the 64-bit range', U.decimal, U.hexadecimal, 1e20, 'N/A', NaN],
    ['a 13-digit entry in base 36 past the 64-bit range', U.hexatrigesimal, U.decimal, 9999999999999, 'N/A', NaN],
    ['an 8-digit entry in base 36', U.hexatrigesimal, U.decimal, 99999999, '725428261917', 725428261917],
  ])('%s', (_, source, target, value, shown, raw) => {
    // `toEqual` accepts NaN against NaN, which the N/A rows rely on. It also tells 0 from -0, so
    // the -0.5 row proves that the sign is gone: truncation gives -0, and passing through a bigint
    // turns that into plain 0.
    expect(convert(target, source, value)).toEqual({ formatted: shown, raw });
  });
});
