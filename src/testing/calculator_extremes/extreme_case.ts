/**
 * One calculator computed from finite but extreme inputs (1e308, 1e-320, -1e308, rates of
 * -100 %, lives of 1e-320 years ...): what the page would show, as its domain module gives it.
 */
export interface ExtremeCase {
  /** The converter id and the inputs in a few words: "loan: rate 1e-13 %". */
  readonly name: string;
  /** Computes and returns what the page shows (texts, or numbers the page formats). */
  readonly run: () => unknown;
}

/** Every text and number a page would show, found in the result of a case. */
export function shownValues(value: unknown, level = 0): (string | number)[] {
  if (typeof value === 'string' || typeof value === 'number') return [value];
  if (level > 6 || value === null || typeof value !== 'object') return [];
  const items: unknown[] = Array.isArray(value) ? value : Object.values(value);
  return items.flatMap((item) => shownValues(item, level + 1));
}
