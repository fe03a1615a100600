import type { ExtremeCase } from './extreme_case';

/**
 * One case per row of a page: its defaults with the row's inputs over them, computed by `run`,
 * named by the page and what the row changes ("loan: rate 1e-13 %").
 */
export function extremeRows<I>(
  page: string,
  run: (inputs: I) => unknown,
  defaults: I,
  cases: readonly (readonly [what: string, inputs: Partial<I>])[],
): ExtremeCase[] {
  return cases.map(([what, inputs]) => ({
    name: `${page}: ${what}`,
    run: () => run({ ...defaults, ...inputs }),
  }));
}
