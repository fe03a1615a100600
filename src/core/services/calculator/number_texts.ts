import { unusable } from './compute_styles';
import { onlyFiniteInputsSoFar } from './computation_scope';
import { roundHalfAwayFromZero } from './rounding';

// Calculator numbers: a point as decimal separator, no grouping, never the locale formatter of the
// unit pages.

// Inside a computation that read only finite inputs, a value that is not finite is an overflow or
// a lost meaning: it stops the computation (the page shows its blank or zero results) rather than
// printing "NaN" or "Infinity". Elsewhere, such as a typed "NaN", it prints as its name.
function printable(x: number, what: string): number {
  if (!Number.isFinite(x) && onlyFiniteInputsSoFar()) unusable(`${what} of ${x}`);
  return x;
}

export interface FixedTextOptions {
  /**
   * Always exactly `decimals` decimals, even where a small value would lose its digits: for money
   * and for texts of a fixed format (a minutes field, a code).
   */
  readonly keepDecimals?: boolean;
}

/** Exactly the decimals asked for: money, fixed formats, angles and sums where 0 is the answer. */
export const KEEP_DECIMALS: FixedTextOptions = { keepDecimals: true };

// Below 10^this a small value's three significant digits take the short exponent form ("4.09e-5").
const EXPONENT_BELOW = -4;
const SIGNIFICANT_DIGITS = 3;

/**
 * The shortest decimal text of a positive finite x below 1e21, as what a person reads: its
 * digits without leading zeros and the place of the decimal point among them, so that x is
 * 0.<digits> × 10^point ("0.00033" is "33" with point -3, "123.4" is "1234" with point 3).
 */
function shortestDigits(x: number): { digits: string; point: number } {
  const [mantissa = '', exponent = '0'] = String(x).split('e');
  const [whole = '', fraction = ''] = mantissa.split('.');
  const all = whole + fraction;
  const leadingZeros = all.length - all.replace(/^0+/, '').length;
  return {
    digits: all.slice(leadingZeros).replace(/0+$/, ''),
    point: whole.length - leadingZeros + Number(exponent),
  };
}

/** The first `count` digits (padded with zeros), rounded half up by the digit that follows. */
function roundedDigits(digits: string, count: number): bigint {
  if (count < 0) return 0n;
  const kept = BigInt(digits.slice(0, count).padEnd(count, '0') || '0');
  return (digits[count] ?? '0') >= '5' ? kept + 1n : kept;
}

/** `units` in steps of 10^-decimals as a text with that many decimals ("1234", 2: "12.34"). */
function decimalsText(units: bigint, decimals: number): string {
  const text = units.toString().padStart(decimals + 1, '0');
  const whole = text.slice(0, text.length - decimals);
  return decimals > 0 ? `${whole}.${text.slice(text.length - decimals)}` : whole;
}

/** Three significant digits of a positive x below 1: "0.000330", or "4.09e-5" when very small. */
function significantText(digits: string, point: number): string {
  let units = roundedDigits(digits, SIGNIFICANT_DIGITS);
  let top = point;
  if (units === 10n ** BigInt(SIGNIFICANT_DIGITS)) {
    units /= 10n;
    top += 1;
  }
  if (top - 1 < EXPONENT_BELOW) {
    const text = units.toString();
    return `${text[0]}.${text.slice(1)}e${top - 1}`;
  }
  return decimalsText(units, SIGNIFICANT_DIGITS - top);
}

/**
 * The number with `decimals` decimals, rounded half away from zero from its shortest decimal text
 * (what a person reads: 1.005 gives "1.01", 0.125 gives "0.13"); never a minus before a value
 * that rounds to zero ("-0.001" gives "0.00"). A value that is not 0 but below 1 in size, whose
 * decimals would show 0 or keep only one significant digit, shows three ("0.000330"), in the short
 * exponent form below 1e-4 ("4.09e-5"), unless `keepDecimals`. "NaN", "Infinity", "-Infinity";
 * magnitudes from 1e21 on in the short exponent form ("1.1e+22").
 */
export function fixedText(x: number, decimals: number, options: FixedTextOptions = {}): string {
  printable(x, 'fixed-decimal text');
  if (!Number.isFinite(x) || Math.abs(x) >= 1e21) return String(x);
  const sign = x < 0 ? '-' : '';
  if (x === 0) return decimalsText(0n, decimals);
  const { digits, point } = shortestDigits(Math.abs(x));
  const units = roundedDigits(digits, point + decimals);
  const exact = digits.length <= point + decimals;
  if (!options.keepDecimals && !exact && Math.abs(x) < 1 && units < 10n) {
    return sign + significantText(digits, point);
  }
  return (units === 0n ? '' : sign) + decimalsText(units, decimals);
}

/**
 * Dollars: "$" joined to the fixed text with its decimals kept, even for a small amount ("$0.00"),
 * so minus twelve and a half reads "$-12.50".
 */
export function moneyText(x: number, decimals = 2): string {
  return `$${fixedText(x, decimals, KEEP_DECIMALS)}`;
}

/**
 * The amount `moneyText` shows, as a number: the other part of a sum taken as the total less this
 * (a sale price as the price less the saving shown) adds up with it to the total, cent for cent.
 */
export function moneyShown(x: number, decimals = 2): number {
  return Number(fixedText(x, decimals, KEEP_DECIMALS));
}

// How far a value computed in a few steps, from an answer written to its shortest form, may lie
// from the exact one, relative to its size: the last one or two of a double's 16 digits.
const ROUNDING_NOISE = 2 ** -48;

/**
 * What a solver writes into the field it solves: the shortest text of the value, or of one within
 * the rounding its computation may carry ("0.161", "0.0000409", "1e-7", "1" for
 * 0.9999999999999999), so that solving back gives the typed values again. `size` is the magnitude
 * that rounding is relative to where the value was brought from another scale (a temperature in
 * °C computed in kelvin carries the rounding of the kelvin value).
 */
export function fieldText(x: number, size = Math.abs(x)): string {
  if (!Number.isFinite(x) || x === 0) return Object.is(x, -0) ? '0' : String(x);
  for (let digits = 1; digits < 17; digits += 1) {
    const near = Number(x.toPrecision(digits));
    if (Math.abs(near - x) <= size * ROUNDING_NOISE) return String(near);
  }
  return String(x);
}

/** A percentage: whole (halves away from zero) by default, else with `decimals` decimals. */
export function percentText(percent: number, decimals = 0, options: FixedTextOptions = {}): string {
  if (decimals > 0) return `${fixedText(percent, decimals, options)}%`;
  return `${wholeText(roundHalfAwayFromZero(percent))}%`;
}

/**
 * A whole number in decimal digits, "-" when negative, no grouping. A double of 1e21 or more takes
 * the short exponent form, as fixed-decimal texts do ("1e+21"): its digits past the seventeenth
 * are binary noise. Big integers are exact and always written out. A non-finite value stops the
 * computation rather than showing "NaN".
 */
export function wholeText(value: number | bigint): string {
  if (typeof value === 'bigint') return value.toString();
  if (!Number.isFinite(value)) unusable(`whole-number text of ${value}`);
  if (!Number.isInteger(value)) throw new RangeError(`${value} is not a whole number`);
  return Math.abs(value) >= 1e21 ? String(value) : BigInt(value).toString();
}

/**
 * The shortest text that reads back as the same double, keeping ".0" on whole values ("15.0") and
 * the sign of minus zero; exponent form below 1e-6 and from 1e21 on ("1e-7", "1.5e+21").
 */
export function shortestText(x: number): string {
  if (!Number.isFinite(printable(x, 'shortest text'))) return String(x);
  if (Object.is(x, -0)) return '-0.0';
  const text = String(x);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/**
 * One digit, a point, `decimals` decimals, "e", the exponent's sign and digits ("2.954e+3"),
 * rounded from the exact stored value with halves away from zero; non-finite values as in
 * `fixedText`.
 */
export function exponentialText(x: number, decimals: number): string {
  return printable(x, 'exponential text').toExponential(decimals);
}

/** The text shown in place of a value that is not meaningful. */
export const PLACEHOLDER = '--';

/** The text shown in place of a value beyond what the page can compute or show. */
export const TOO_LARGE = 'Too large';

/**
 * `format(x)` when x is greater than 0, else `placeholder` ("--" by default), NaN included. An
 * infinity also takes the placeholder when finite inputs overflowed to it; one the user typed
 * shows.
 */
export function positiveOrPlaceholder(
  x: number,
  format: (x: number) => string,
  placeholder: string = PLACEHOLDER,
): string {
  if (!(x > 0) || (x === Infinity && onlyFiniteInputsSoFar())) return placeholder;
  return format(x);
}
