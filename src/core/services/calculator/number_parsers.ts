import { latinDigits } from '@core/services/helpers/latin_digits';
import { noteInputRead } from './computation_scope';
import { inputDecimalSeparator } from './input_language';

// Typed text is read with explicit patterns: Number("") is 0, Number("0x10") is 16 and
// parseFloat("2abc") is 2, none of which a calculator may accept.

// The Unicode White_Space characters. String.prototype.trim() would also strip U+FEFF and keep
// U+0085, so the set is spelt out.
const WHITE_SPACE =
  '\\t\\n\\v\\f\\r \\u0085\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000';
const SURROUNDING_WHITE_SPACE = new RegExp(`^[${WHITE_SPACE}]+|[${WHITE_SPACE}]+$`, 'g');

const DECIMAL_NUMBER = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)$/;
const DECIMAL_INTEGER = /^([+-]?)(\d+)$/;
const HEX_INTEGER = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;

const INT64_MIN = -(1n << 63n);
const INT64_MAX = (1n << 63n) - 1n;
const UINT64_LIMIT = 1n << 64n;

const KEYBOARD_SIGNS: Readonly<Record<string, string>> = {
  '\u2212': '-', // minus sign
  '\uff0d': '-', // full-width hyphen-minus
  '\uff0b': '+', // full-width plus
  '\uff0c': ',', // full-width comma, a decimal separator only where the comma is one
  '\uff0e': '.', // full-width full stop
  '\u066b': '.', // Arabic decimal separator
};
const KEYBOARD_SIGN_FORMS = /[\u2212\uff0d\uff0b\uff0c\uff0e\u066b]/g;

/** Digits, signs and decimal separators of the keyboard's script in their ASCII forms. */
function asciiNumberForms(text: string): string {
  return latinDigits(text).replace(KEYBOARD_SIGN_FORMS, (char) => KEYBOARD_SIGNS[char] ?? char);
}

/** The text without the white space before and after it. */
export function trimWhiteSpace(text: string): string {
  return text.replace(SURROUNDING_WHITE_SPACE, '');
}

/**
 * The standard number parser: an optional sign, then a decimal number (".5", "5.", "1e3") or the
 * words "NaN" and "Infinity", with nothing else but white space around it. Undefined when the text
 * is not such a number. Too large reads as an infinity, too small as a zero that keeps its sign.
 * Digits may be those of the keyboard's script ("٣٫٥", "３．５"), the minus a minus sign, and the
 * decimal separator besides the point the Arabic one or that of the input language in scope (a
 * comma only where the language writes one: calculator fields have no digit grouping).
 */
export function parseNumber(text: string): number | undefined {
  const separator = inputDecimalSeparator();
  let core = asciiNumberForms(trimWhiteSpace(text));
  if (separator !== '.') core = core.replaceAll(separator, '.');
  if (!DECIMAL_NUMBER.test(core)) return undefined;
  // The pattern leaves only forms that Number() reads exactly as meant.
  const value = Number(core);
  noteInputRead(value);
  return value;
}

/**
 * The standard integer parser: an optional sign and decimal digits within the signed 64-bit range,
 * or an optional sign and "0x"/"0X" hexadecimal digits that fit in 64 bits, read as the
 * two's-complement pattern they spell ("0xFFFFFFFFFFFFFFFF" is -1). With another `radix`, an
 * optional sign and digits of that base (no prefix) within the signed 64-bit range. Digits and
 * signs may be typed as for `parseNumber`; a decimal separator has no place in an integer.
 */
export function parseInteger(text: string, radix = 10): bigint | undefined {
  const core = asciiNumberForms(trimWhiteSpace(text));
  if (radix !== 10) return parseRadixInteger(core, radix);

  const decimal = DECIMAL_INTEGER.exec(core);
  if (decimal) {
    const magnitude = BigInt(decimal[2] ?? '');
    const value = decimal[1] === '-' ? -magnitude : magnitude;
    return value < INT64_MIN || value > INT64_MAX ? undefined : value;
  }
  const hex = HEX_INTEGER.exec(core);
  if (hex) {
    const pattern = BigInt(`0x${hex[2]}`);
    if (pattern >= UINT64_LIMIT) return undefined;
    const value = BigInt.asIntN(64, pattern);
    return hex[1] === '-' ? BigInt.asIntN(64, -value) : value;
  }
  return undefined;
}

function parseRadixInteger(core: string, radix: number): bigint | undefined {
  if (!Number.isInteger(radix) || radix < 2 || radix > 36) throw new RangeError(`radix ${radix}`);
  const sign = core.startsWith('-') ? -1n : 1n;
  const digits = core.startsWith('-') || core.startsWith('+') ? core.slice(1) : core;
  if (digits.length === 0) return undefined;
  const base = BigInt(radix);
  let magnitude = 0n;
  for (const char of digits) {
    const digit = parseInt(char, 36);
    if (Number.isNaN(digit) || digit >= radix) return undefined;
    magnitude = magnitude * base + BigInt(digit);
    if (magnitude > -INT64_MIN) return undefined;
  }
  const value = sign * magnitude;
  return value < INT64_MIN || value > INT64_MAX ? undefined : value;
}
