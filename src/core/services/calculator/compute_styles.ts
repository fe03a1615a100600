import { holdsNonFiniteNumber, inComputation } from './computation_scope';
import { parseInteger, parseNumber } from './number_parsers';

/**
 * Raised inside a compute function when an input cannot be used: a text that does not parse under
 * "all valid", a failed check, or a value that cannot become a whole number or a date. The compute
 * style around the function turns it into the blank or zero results.
 */
export class UnusableInputError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'UnusableInputError';
  }
}

/** Stops the computation: the page shows its blank (or zero) results. */
export function unusable(reason = 'input cannot be used'): never {
  throw new UnusableInputError(reason);
}

/** Stops the computation unless `condition` holds. */
export function check(condition: boolean, reason = 'check failed'): void {
  if (!condition) unusable(reason);
}

/** Stops the computation when a result overflowed or lost its meaning. */
export function requireFinite(...values: readonly number[]): void {
  if (!values.every(Number.isFinite)) unusable('result is not finite');
}

/**
 * Runs a page's whole computation: `compute` reads its texts with the kit's readers and checks its
 * inputs with `check`; an unreadable input (a `readNumber` that fails, a failed `check`, a value
 * that cannot become a whole number or a date) gives `fallback` at once: every text "" for pages
 * whose results blank, every number 0 for pages that read unreadable input as 0 and guard it
 * (`readNumberOr`, then returning `fallback` itself when the guard fails). From finite inputs, a
 * result that is not finite (a number in the results, or a number text of one) is unusable too:
 * "NaN" and "Infinity" show only where the user typed them.
 */
export function computeOr<R>(compute: () => R, fallback: R): R {
  try {
    const { result, readNonFinite } = inComputation(compute);
    return !readNonFinite && holdsNonFiniteNumber(result) ? fallback : result;
  } catch (error) {
    if (error instanceof UnusableInputError) return fallback;
    throw error;
  }
}

/** A decimal input that must be readable. */
export function readNumber(text: string): number {
  const value = parseNumber(text);
  return value === undefined ? unusable(`not a number: ${JSON.stringify(text)}`) : value;
}

/** A decimal input that counts as `fallback` when unreadable. */
export function readNumberOr(text: string, fallback: number): number {
  return parseNumber(text) ?? fallback;
}

/** A decimal input that must be readable and finite: "NaN" and "Infinity" stop the computation. */
export function readFinite(text: string): number {
  const value = parseNumber(text);
  return value !== undefined && Number.isFinite(value)
    ? value
    : unusable(`not a finite number: ${JSON.stringify(text)}`);
}

/** A decimal input that counts as `fallback` when unreadable or not finite. */
export function readFiniteOr(text: string, fallback: number): number {
  return parseFinite(text) ?? fallback;
}

/** A finite number, or undefined when the text is unreadable or not finite. */
export function parseFinite(text: string): number | undefined {
  const value = parseNumber(text);
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/** An integer input that must be readable. */
export function readInteger(text: string, radix = 10): bigint {
  const value = parseInteger(text, radix);
  return value === undefined ? unusable(`not an integer: ${JSON.stringify(text)}`) : value;
}

/** An integer input that counts as `fallback` when unreadable. */
export function readIntegerOr(text: string, fallback: bigint, radix = 10): bigint {
  return parseInteger(text, radix) ?? fallback;
}

/** An integer input that must be readable, as a double (for counts that formulas multiply). */
export function readWhole(text: string): number {
  return Number(readInteger(text));
}

/** An integer input as a double; `fallback` when unreadable. */
export function readWholeOr(text: string, fallback: number): number {
  const value = parseInteger(text);
  return value === undefined ? fallback : Number(value);
}
