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
  /** A value that rounds to zero reads "0.0", never "-0.0": a minus before nothing is no sound text. */
  readonly noMinusZero?: boolean;
}

/**
 * The number with `decimals` decimals, rounded from its exact stored value with halves away from
 * zero (0.125 gives "0.13", 1.005 gives "1.00"); "NaN", "Infinity", "-Infinity"; magnitudes from
 * 1e21 on in the short exponent form ("1.1e+22"). Unlike toFixed alone, minus zero keeps its sign:
 * "-0.00", unless `noMinusZero`.
 */
export function fixedText(x: number, decimals: number, options: FixedTextOptions = {}): string {
  printable(x, 'fixed-decimal text');
  if (Object.is(x, -0))
    return options.noMinusZero ? (0).toFixed(decimals) : `-${(0).toFixed(decimals)}`;
  const text = x.toFixed(decimals);
  return options.noMinusZero && /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

/** Dollars: "$" joined to the fixed text, so minus twelve and a half reads "$-12.50". */
export function moneyText(x: number, decimals = 2, options: FixedTextOptions = {}): string {
  return `$${fixedText(x, decimals, options)}`;
}

/** A percentage: whole (halves away from zero) by default, else with `decimals` decimals. */
export function percentText(percent: number, decimals = 0, options: FixedTextOptions = {}): string {
  if (decimals > 0) return `${fixedText(percent, decimals, options)}%`;
  return `${wholeText(roundHalfAwayFromZero(percent))}%`;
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
