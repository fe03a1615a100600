import { unusable } from '@core/services/calculator/compute_styles';
import { parseInteger, parseNumber } from '@core/services/calculator/number_parsers';
import { fixedText } from '@core/services/calculator/number_texts';
import { ceilWhole, roundHalfAwayFromZero } from '@core/services/calculator/rounding';

// "NaN" and "Infinity" read as numbers, but no estimate of these pages means anything for them:
// a non-finite input counts as unusable under the page's compute style.

/** Unreadable as `fallback`: a text that fails the parser or is not finite counts as `fallback`. */
export function finiteOr(text: string, fallback: number): number {
  const value = parseNumber(text);
  return value !== undefined && Number.isFinite(value) ? value : fallback;
}

/** All valid: a text that fails the parser or is not finite stops the computation. */
export function readFinite(text: string): number {
  const value = parseNumber(text);
  return value !== undefined && Number.isFinite(value)
    ? value
    : unusable(`not a finite number: ${JSON.stringify(text)}`);
}

/** A finite number, or undefined when the text fails the parser or is not finite. */
export function parseFinite(text: string): number | undefined {
  const value = parseNumber(text);
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/** An integer field read as a double; `fallback` when it fails the integer parser. */
export function integerOr(text: string, fallback: number): number {
  const value = parseInteger(text);
  return value === undefined ? fallback : Number(value);
}

/** An integer field that must be readable, read as a double. */
export function readWhole(text: string): number {
  const value = parseInteger(text);
  return value === undefined ? unusable(`not an integer: ${JSON.stringify(text)}`) : Number(value);
}

/** Stops the computation when a result overflowed or lost its meaning. */
export function requireFinite(...values: readonly number[]): void {
  if (!values.every(Number.isFinite)) unusable('result is not finite');
}

/** A result shown only when it is a finite number above 0; the placeholder otherwise. */
export function positiveOr(
  value: number,
  text: (value: number) => string,
  placeholder = '--',
): string {
  return Number.isFinite(value) && value > 0 ? text(value) : placeholder;
}

/** The shade-500 colours of the Material palette that mark the categories of these pages. */
export type CategoryColor = 'green' | 'amber' | 'orange' | 'red' | 'purple' | 'grey' | 'blue';

/**
 * How many whole pieces hold `x`: rounded up, except that a quotient which is a whole number but
 * for the last bits of double precision (43.2 m² ÷ 2.88 m² gives 15.000000000000002) counts as
 * that whole number, not one piece more; a sliver above 0 still takes one. A non-finite `x` stops the computation.
 */
export function piecesFor(x: number): number {
  const nearest = roundHalfAwayFromZero(x);
  const whole = nearest >= 1 && Math.abs(x - nearest) <= 1e-9 * Math.abs(x);
  return whole ? nearest : ceilWhole(x);
}

/**
 * `x` with `decimals` decimals, as `fixedText` gives it, except that a value which rounds to zero
 * reads "0.0" and never "-0.0": a minus before nothing is no sound text.
 */
export function fixedTextNoMinusZero(x: number, decimals: number): string {
  const text = fixedText(x, decimals);
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}
