// Which inputs a computation read. A result that is not a number, or lies beyond the double range,
// means something only when the user typed "NaN" or "Infinity": from finite inputs it is an
// overflow or a lost meaning, which the compute styles treat as unusable input. And which typed
// texts could not be used, so that the page can mark their fields.

/** A typed text a reader could not use, and what the field should ask for instead. */
export interface InputProblem {
  readonly text: string;
  readonly message: string;
}

let depth = 0;
let nonFiniteReads = 0;
// One flag per computation in progress, innermost last: whether a reader found its input unusable.
const unusableAt: boolean[] = [];
let collected: InputProblem[] | null = null;

/** Notes a number read from an input; only a computation in progress keeps count. */
export function noteInputRead(value: number): void {
  if (depth > 0 && !Number.isFinite(value)) nonFiniteReads += 1;
}

/** Whether code runs inside a computation that has read only finite inputs so far. */
export function onlyFiniteInputsSoFar(): boolean {
  return depth > 0 && nonFiniteReads === 0;
}

/**
 * Marks the innermost computation as unusable (an empty field that must be filled). Inside a
 * computation the reader then goes on with a stand-in, so that every typed text that cannot be
 * used is found in one run, and the compute style discards what comes of it (true); outside one
 * the reader stops at once (false).
 */
export function markInputUnusable(): boolean {
  if (depth === 0) return false;
  unusableAt[depth - 1] = true;
  return true;
}

/** Notes a typed text that cannot be used, for its field, and marks the computation unusable. */
export function noteInputProblem(text: string, message: string): boolean {
  collected?.push({ text, message });
  return markInputUnusable();
}

/** Whether a reader found the input of the innermost computation in progress unusable. */
export function unusableInputHere(): boolean {
  return depth > 0 && unusableAt[depth - 1] === true;
}

/**
 * Runs `compute` as one computation and tells whether it read a non-finite input and whether a
 * reader found an input unusable. A computation started inside another is part of it: the outer
 * one's reads count for it, and its reads for the outer one; an unusable input belongs to the
 * innermost, whose compute style gives its own fallback for it.
 */
export function inComputation<R>(compute: () => R): {
  result: R;
  readNonFinite: boolean;
  unusableInput: boolean;
} {
  if (depth === 0) nonFiniteReads = 0;
  unusableAt[depth] = false;
  depth += 1;
  try {
    const result = compute();
    return {
      result,
      readNonFinite: nonFiniteReads > 0,
      unusableInput: unusableAt[depth - 1] === true,
    };
  } finally {
    depth -= 1;
    unusableAt.length = depth;
  }
}

/** Runs `run` and gives every problem the readers noted on the way, in the order they met them. */
export function collectInputProblems<R>(run: () => R): { result: R; problems: InputProblem[] } {
  const before = collected;
  const problems: InputProblem[] = [];
  collected = problems;
  try {
    return { result: run(), problems };
  } finally {
    collected = before;
  }
}

/** Whether a result holds a number that is not finite, looking into arrays and plain objects. */
export function holdsNonFiniteNumber(value: unknown, level = 0): boolean {
  if (typeof value === 'number') return !Number.isFinite(value);
  if (level > 4 || value === null || typeof value !== 'object') return false;
  const items: unknown[] = Array.isArray(value) ? value : Object.values(value);
  return items.some((item) => holdsNonFiniteNumber(item, level + 1));
}
