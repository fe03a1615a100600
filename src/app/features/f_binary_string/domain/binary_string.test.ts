/*
 * Checks conversion between text and binary or hexadecimal numbers in both directions, including
 * what counts as malformed. Writing works on UTF-16 code units, while reading also accepts whole
 * code points.
 */
import { describe, expect, it } from 'vitest';
import { convertBinaryString, FORMAT_ERROR } from './binary_string';

// Width 8 is a minimum, so '€' (20ac) keeps its 14 binary digits. Splitting at single blanks turns
// a double or trailing blank into an empty piece, which is refused. The last code point, 10ffff,
// is accepted and 110000 is not.
describe('binary and hex text', () => {
  // prettier-ignore
  it.each<[string, string, string]>([
    ['Hello', 'text_to_binary', '01001000 01100101 01101100 01101100 01101111'],
    ['Hello', 'text_to_hex', '48 65 6c 6c 6f'],
    ['é', 'text_to_binary', '11101001'],
    ['é', 'text_to_hex', 'e9'],
    ['€', 'text_to_binary', '10000010101100'],
    ['€', 'text_to_hex', '20ac'],
    ['😀', 'text_to_binary', '1101100000111101 1101111000000000'],
    ['😀', 'text_to_hex', 'd83d de00'],
    ['\n', 'text_to_hex', '0a'],
    ['01001000 01101001', 'binary_to_text', 'Hi'],
    ['1001000 1101001', 'binary_to_text', 'Hi'],
    ['1101100000111101 1101111000000000', 'binary_to_text', '😀'],
    ['01001000  01101001', 'binary_to_text', FORMAT_ERROR],
    ['01001000 ', 'binary_to_text', FORMAT_ERROR],
    ['01001002', 'binary_to_text', FORMAT_ERROR],
    ['-1', 'binary_to_text', FORMAT_ERROR],
    ['Hello', 'binary_to_text', FORMAT_ERROR],
    ['48 65 6C 6C 6F', 'hex_to_text', 'Hello'],
    ['1f600', 'hex_to_text', '😀'],
    ['d83d de00', 'hex_to_text', '😀'],
    ['10ffff', 'hex_to_text', '\u{10ffff}'],
    ['110000', 'hex_to_text', FORMAT_ERROR],
    ['0x41', 'hex_to_text', FORMAT_ERROR],
    ['ffffffffffffffffff', 'hex_to_text', FORMAT_ERROR],
  ])('%j in %s gives %j', (input, mode, output) => {
    expect(convertBinaryString({ input, mode })).toBe(output);
  });

  it('reads back what it writes', () => {
    // The emoji is written as two surrogates that must join again, and the newline needs its
    // padding zero.
    const text = 'Zürich 😀 €5\n';
    const binary = convertBinaryString({ input: text, mode: 'text_to_binary' });
    expect(convertBinaryString({ input: binary, mode: 'binary_to_text' })).toBe(text);
    const hex = convertBinaryString({ input: text, mode: 'text_to_hex' });
    expect(convertBinaryString({ input: hex, mode: 'hex_to_text' })).toBe(text);
  });

  // Without the early return for empty text, the reading modes would meet one empty piece and
  // answer with the format error.
  it.each(['text_to_binary', 'binary_to_text', 'text_to_hex', 'hex_to_text'])(
    'leaves an empty text empty in %s',
    (mode) => {
      expect(convertBinaryString({ input: '', mode })).toBe('');
    },
  );
});
