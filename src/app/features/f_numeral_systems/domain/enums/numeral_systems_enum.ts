import { NOT_AVAILABLE } from '@app/services/units/unit_conversions';
import { defineUnitEnum } from '@app/services/units/unit_enum';

const INT64_MAX = 2n ** 63n - 1n;
const INT64_MIN = -(2n ** 63n);

const ROMAN: readonly (readonly [bigint, string])[] = [
  [1000n, 'M'],
  [900n, 'CM'],
  [500n, 'D'],
  [400n, 'CD'],
  [100n, 'C'],
  [90n, 'XC'],
  [50n, 'L'],
  [40n, 'XL'],
  [10n, 'X'],
  [9n, 'IX'],
  [5n, 'V'],
  [4n, 'IV'],
  [1n, 'I'],
];

/** The standard subtractive Roman numeral of 1 to 3999. */
function toRoman(n: bigint): string {
  if (n < 1n) return '0';
  if (n > 3999n) return NOT_AVAILABLE;
  let rest = n;
  let text = '';
  for (const [value, numeral] of ROMAN) {
    while (rest >= value) {
      text += numeral;
      rest -= value;
    }
  }
  return text;
}

/** Fits a signed 64-bit integer. */
export function fitsInt64(n: bigint): boolean {
  return n >= INT64_MIN && n <= INT64_MAX;
}

/**
 * Positional numeral systems and Roman numerals. The keypad types decimal digits: a positional
 * source reads them as digits of its base (a digit the base lacks is skipped), a Roman source
 * takes the number as typed.
 */
// prettier-ignore
export const NumeralSystemsEnum = defineUnitEnum(
  {
    binary:         { symbol: 'bin',     description: 'binary (base 2)',          radix: 2n },
    ternary:        { symbol: 'tern',    description: 'ternary (base 3)',         radix: 3n },
    quaternary:     { symbol: 'quat',    description: 'quaternary (base 4)',      radix: 4n },
    quinary:        { symbol: 'quin',    description: 'quinary (base 5)',         radix: 5n },
    senary:         { symbol: 'sen',     description: 'senary (base 6)',          radix: 6n },
    septenary:      { symbol: 'sept',    description: 'septenary (base 7)',       radix: 7n },
    octal:          { symbol: 'oct',     description: 'octal (base 8)',           radix: 8n },
    nonary:         { symbol: 'non',     description: 'nonary (base 9)',          radix: 9n },
    decimal:        { symbol: 'dec',     description: 'decimal (base 10)',        radix: 10n },
    undecimal:      { symbol: 'undec',   description: 'undecimal (base 11)',      radix: 11n },
    duodecimal:     { symbol: 'duodec',  description: 'duodecimal (base 12)',     radix: 12n },
    hexadecimal:    { symbol: 'hex',     description: 'hexadecimal (base 16)',    radix: 16n },
    vigesimal:      { symbol: 'vig',     description: 'vigesimal (base 20)',      radix: 20n },
    duotrigesimal:  { symbol: 'base-32', description: 'duotrigesimal (base 32)',  radix: 32n },
    hexatrigesimal: { symbol: 'base-36', description: 'hexatrigesimal (base 36)', radix: 36n },
    roman:          { symbol: 'roman',   description: 'roman numerals',           radix: 10n },
  },
  (member) => ({
    /** The whole number that the typed value stands for in this system. */
    parseToDecimal(value: number): bigint {
      if (!Number.isFinite(value)) return 0n;
      const whole = BigInt(Math.trunc(value));
      if (member.name === 'roman') return whole;
      const negative = whole < 0n;
      let n = 0n;
      for (const digit of (negative ? -whole : whole).toString()) {
        const d = BigInt(digit);
        if (d < member.radix) n = n * member.radix + d;
      }
      return negative ? -n : n;
    },
    /** The number written in this system: upper-case letter digits, a leading "-" when negative. */
    formatFromDecimal(n: bigint): string {
      if (n === 0n) return '0';
      const sign = n < 0n ? '-' : '';
      const magnitude = n < 0n ? -n : n;
      if (member.name === 'roman') return sign + toRoman(magnitude);
      return sign + magnitude.toString(Number(member.radix)).toUpperCase();
    },
  }),
);
