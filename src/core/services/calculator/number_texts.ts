import { unusable } from './compute_styles';

// Calculator numbers: a point as decimal separator, no grouping, never the locale formatter of the
// unit pages.

/**
 * The number with `decimals` decimals, rounded from its exact stored value with halves away from
 * zero (0.125 gives "0.13", 1.005 gives "1.00"); "NaN", "Infinity", "-Infinity"; magnitudes from
 * 1e21 on in exponent form. Unlike toFixed alone, minus zero keeps its sign: "-0.00".
 */
export function fixedText(x: number, decimals: number): string {
  if (Object.is(x, -0)) return `-${(0).toFixed(decimals)}`;
  return x.toFixed(decimals);
}

/** Dollars: "$" joined to the fixed text, so minus twelve and a half reads "$-12.50". */
export function moneyText(x: number, decimals = 2): string {
  return `$${fixedText(x, decimals)}`;
}

/**
 * A whole number in decimal digits, "-" when negative, no grouping, never an exponent. A non-finite
 * value stops the computation rather than showing "NaN".
 */
export function wholeText(value: number | bigint): string {
  if (typeof value === 'bigint') return value.toString();
  if (!Number.isFinite(value)) unusable(`whole-number text of ${value}`);
  if (!Number.isInteger(value)) throw new RangeError(`${value} is not a whole number`);
  return BigInt(value).toString();
}

/**
 * The shortest text that reads back as the same double, keeping ".0" on whole values ("15.0") and
 * the sign of minus zero; exponent form below 1e-6 and from 1e21 on ("1e-7", "1.5e+21").
 */
export function shortestText(x: number): string {
  if (!Number.isFinite(x)) return String(x);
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
  return x.toExponential(decimals);
}

/** The text shown in place of a value that is not meaningful. */
export const PLACEHOLDER = '--';

/** `format(x)` when x is greater than 0, else the placeholder "--" (NaN included). */
export function positiveOrPlaceholder(x: number, format: (x: number) => string): string {
  return x > 0 ? format(x) : PLACEHOLDER;
}
