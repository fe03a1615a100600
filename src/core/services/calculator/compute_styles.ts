import {
  holdsNonFiniteNumber,
  inComputation,
  markInputUnusable,
  noteInputProblem,
  unusableInputHere,
} from './computation_scope';
import { parseInteger, parseNumber, trimWhiteSpace } from './number_parsers';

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
 * inputs with `check`; an unusable input (a `readNumber` that fails, a failed `check`, a value
 * that cannot become a whole number or a date) gives `fallback` at once: every text "" for pages
 * whose results blank, every number 0 for pages that read an empty field as 0 and guard it
 * (`readNumberOr`, then returning `fallback` itself when the guard fails). A typed text that no
 * reader can use (unreadable, or outside the reader's range) gives `fallback` too, after the
 * readers have noted every such text. From finite inputs, a result that is not finite (a number
 * in the results, or a number text of one) is unusable: "NaN" and "Infinity" show only where the
 * user typed them.
 */
export function computeOr<R>(compute: () => R, fallback: R): R {
  try {
    const { result, readNonFinite, unusableInput } = inComputation(() => {
      try {
        return compute();
      } catch (error) {
        // After a stand-in for an unusable input, a failure is the stand-in's doing.
        if (unusableInputHere()) unusable('input cannot be used');
        throw error;
      }
    });
    if (unusableInput) return fallback;
    return !readNonFinite && holdsNonFiniteNumber(result) ? fallback : result;
  } catch (error) {
    if (error instanceof UnusableInputError) return fallback;
    throw error;
  }
}

/**
 * The values a reader accepts: at least `min`, at most `max`, greater than `above`, less than
 * `below`. A typed value outside them is treated as unreadable, and the field asks for one inside;
 * a typed "NaN" is taken as it is.
 */
export interface ReadRange {
  readonly min?: number;
  readonly max?: number;
  readonly above?: number;
  readonly below?: number;
}

/** Greater than 0: a length, a price per unit, a count of people. */
export const POSITIVE: ReadRange = { above: 0 };
/** 0 or more: an amount, a waste, a number of doors. */
export const NON_NEGATIVE: ReadRange = { min: 0 };
/** A latitude and a longitude in degrees. */
export const LATITUDE: ReadRange = { min: -90, max: 90 };
export const LONGITUDE: ReadRange = { min: -180, max: 180 };

export const ENTER_A_NUMBER = 'Enter a number';
const ENTER_A_WHOLE_NUMBER = 'Enter a whole number';

/** What a field outside `range` asks for: "Enter a value from -90 to 90", "... above 0". */
function rangeMessage(range: ReadRange): string {
  const { min, max, above, below } = range;
  if (min !== undefined && max !== undefined) return `Enter a value from ${min} to ${max}`;
  const lower =
    min !== undefined ? `of at least ${min}` : above !== undefined ? `above ${above}` : undefined;
  const upper =
    max !== undefined ? `at most ${max}` : below !== undefined ? `below ${below}` : undefined;
  return `Enter a value ${[lower, upper].filter((part) => part !== undefined).join(' and ')}`;
}

// A typed "NaN" is no value a range can judge: it flows on, as an unranged "NaN" does.
function withinRange(value: number, { min, max, above, below }: ReadRange): boolean {
  return (
    Number.isNaN(value) ||
    ((min === undefined || value >= min) &&
      (max === undefined || value <= max) &&
      (above === undefined || value > above) &&
      (below === undefined || value < below))
  );
}

// What a reader that must have a value goes on with after noting a text: a value inside its range,
// so that the rest of the computation runs as for a typed one until the compute style discards it.
function standInFor(range: ReadRange | undefined): number {
  if (range === undefined) return 1;
  const { min, max, above, below } = range;
  const low = min ?? above;
  const high = max ?? below;
  const candidates = [
    1,
    min,
    max,
    low !== undefined && high !== undefined ? (low + high) / 2 : undefined,
    above === undefined ? undefined : above + Math.max(1, Math.abs(above)),
    below === undefined ? undefined : below - Math.max(1, Math.abs(below)),
  ];
  return candidates.find((x) => x !== undefined && withinRange(x, range)) ?? 1;
}

function isBlank(text: string): boolean {
  return trimWhiteSpace(text) === '';
}

// An empty field that must be filled: nothing to note, but the results cannot be computed.
function missing<T>(standIn: T): T {
  return markInputUnusable() ? standIn : unusable('empty field');
}

/**
 * A typed text that cannot be used, noted for its field with `message` (what the field asks for),
 * as the readers note theirs: also for a page's own reader (an address, a formula). Inside a
 * computation it gives `standIn` to go on with, and the compute style then gives its fallback.
 */
export function refused<T>(text: string, message: string, standIn: T): T {
  return noteInputProblem(text, message)
    ? standIn
    : unusable(`${message}: ${JSON.stringify(text)}`);
}

/** `value` read from `text` when inside `range`, else the text is refused. */
function checked(
  text: string,
  value: number,
  range: ReadRange | undefined,
  standIn: number,
): number {
  return range === undefined || withinRange(value, range)
    ? value
    : refused(text, rangeMessage(range), standIn);
}

// The two kinds of reader over a parsed value (undefined when `text` did not parse): one that
// must have a value, and one for which an empty field stands for `fallback`.
function mustRead(
  text: string,
  value: number | undefined,
  range: ReadRange | undefined,
  message: string,
): number {
  const standIn = standInFor(range);
  if (value !== undefined) return checked(text, value, range, standIn);
  return isBlank(text) ? missing(standIn) : refused(text, message, standIn);
}

function readOr(
  text: string,
  value: number | undefined,
  fallback: number,
  range: ReadRange | undefined,
  message: string,
): number {
  if (value !== undefined) return checked(text, value, range, fallback);
  return isBlank(text) ? fallback : refused(text, message, fallback);
}

/** A decimal input that must be readable (and inside `range`); an empty field is unusable. */
export function readNumber(text: string, range?: ReadRange): number {
  return mustRead(text, parseNumber(text), range, ENTER_A_NUMBER);
}

/**
 * A decimal input that counts as `fallback` when empty. A typed text that cannot be read, or lies
 * outside `range`, is no stand-in for the fallback: it makes the computation unusable.
 */
export function readNumberOr(text: string, fallback: number, range?: ReadRange): number {
  return readOr(text, parseNumber(text), fallback, range, ENTER_A_NUMBER);
}

/** A decimal input that must be readable and finite: "NaN" and "Infinity" stop the computation. */
export function readFinite(text: string, range?: ReadRange): number {
  return mustRead(text, parseFinite(text), range, ENTER_A_NUMBER);
}

/** A decimal input that counts as `fallback` when empty; otherwise as `readFinite`. */
export function readFiniteOr(text: string, fallback: number, range?: ReadRange): number {
  return readOr(text, parseFinite(text), fallback, range, ENTER_A_NUMBER);
}

/** A finite number, or undefined when the text is unreadable or not finite. Notes nothing. */
export function parseFinite(text: string): number | undefined {
  const value = parseNumber(text);
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/** Options of the integer readers: the range, and a base other than 10 (digits without prefix). */
export interface ReadIntegerOptions extends ReadRange {
  readonly radix?: number;
}

function checkedInteger(
  text: string,
  value: bigint,
  options: ReadIntegerOptions,
  standIn: bigint,
): bigint {
  return withinRange(Number(value), options)
    ? value
    : refused(text, rangeMessage(options), standIn);
}

function integerStandIn(options: ReadIntegerOptions): bigint {
  const x = standInFor(options);
  return BigInt(Number.isInteger(x) ? x : Math.ceil(x));
}

/** An integer input that must be readable (and inside the range). */
export function readInteger(text: string, options: ReadIntegerOptions = {}): bigint {
  const value = parseInteger(text, options.radix);
  if (value !== undefined) return checkedInteger(text, value, options, integerStandIn(options));
  const standIn = integerStandIn(options);
  return isBlank(text) ? missing(standIn) : refused(text, ENTER_A_WHOLE_NUMBER, standIn);
}

/** An integer input that counts as `fallback` when empty; otherwise as `readInteger`. */
export function readIntegerOr(
  text: string,
  fallback: bigint,
  options: ReadIntegerOptions = {},
): bigint {
  const value = parseInteger(text, options.radix);
  if (value !== undefined) return checkedInteger(text, value, options, fallback);
  return isBlank(text) ? fallback : refused(text, ENTER_A_WHOLE_NUMBER, fallback);
}

/** An integer input that must be readable, as a double (for counts that formulas multiply). */
export function readWhole(text: string, range?: ReadRange): number {
  return Number(readInteger(text, range));
}

/** An integer input as a double; `fallback` when empty; otherwise as `readWhole`. */
export function readWholeOr(text: string, fallback: number, range?: ReadRange): number {
  const value = parseInteger(text);
  const whole = value === undefined ? undefined : Number(value);
  return readOr(text, whole, fallback, range, ENTER_A_WHOLE_NUMBER);
}
