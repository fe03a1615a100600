// Which inputs a computation read. A result that is not a number, or lies beyond the double range,
// means something only when the user typed "NaN" or "Infinity": from finite inputs it is an
// overflow or a lost meaning, which the compute styles treat as unusable input.

let depth = 0;
let nonFiniteReads = 0;

/** Notes a number read from an input; only a computation in progress keeps count. */
export function noteInputRead(value: number): void {
  if (depth > 0 && !Number.isFinite(value)) nonFiniteReads += 1;
}

/** Whether code runs inside a computation that has read only finite inputs so far. */
export function onlyFiniteInputsSoFar(): boolean {
  return depth > 0 && nonFiniteReads === 0;
}

/**
 * Runs `compute` as one computation and tells whether it read a non-finite input. A computation
 * started inside another is part of it: the outer one's reads count for it, and its reads for the
 * outer one.
 */
export function inComputation<R>(compute: () => R): { result: R; readNonFinite: boolean } {
  if (depth === 0) nonFiniteReads = 0;
  depth += 1;
  try {
    const result = compute();
    return { result, readNonFinite: nonFiniteReads > 0 };
  } finally {
    depth -= 1;
  }
}

/** Whether a result holds a number that is not finite, looking into arrays and plain objects. */
export function holdsNonFiniteNumber(value: unknown, level = 0): boolean {
  if (typeof value === 'number') return !Number.isFinite(value);
  if (level > 4 || value === null || typeof value !== 'object') return false;
  const items: unknown[] = Array.isArray(value) ? value : Object.values(value);
  return items.some((item) => holdsNonFiniteNumber(item, level + 1));
}
