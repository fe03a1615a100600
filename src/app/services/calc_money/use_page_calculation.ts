/*
 * Keeps a page's inputs and their results in one state object, so a render sees results that
 * belong to its inputs, or the last usable ones under 'keep'. `set`, `update` and the `onChange`
 * of `field` go through one updater, which merges the patch, computes and stores both together.
 */
import { useCallback, useMemo, useState } from 'react';
import { UnusableInputError } from '@core/services/calculator/compute_styles';

/**
 * The keys of the inputs that hold text, so `field` cannot be bound to a number or a flag.
 */
type TextKeys<I> = { [K in keyof I]: I[K] extends string ? K : never }[keyof I];

export interface PageCalculation<I, R> {
  readonly inputs: I;
  readonly results: R;
  readonly set: <K extends keyof I>(key: K, value: I[K]) => void;
  /**
   * The function form sees the latest inputs, even when several changes are queued before a
   * render.
   */
  readonly update: (patch: Partial<I> | ((inputs: I) => Partial<I>)) => void;
  readonly field: <K extends TextKeys<I>>(
    key: K,
  ) => { value: I[K]; onChange: (text: string) => void };
}

export interface PageCalculationOptions<R> {
  /** Pages that wait for the first change show these until then. */
  readonly computeOnOpen?: boolean;
  readonly initialResults?: R;
  /** 'keep' keeps the last results when the compute function raises UnusableInputError. */
  readonly onUnusable?: 'keep' | 'blank';
}

/** A calculator page's inputs and results; every change computes again in the same update. */
export function usePageCalculation<I extends object, R>(
  compute: (inputs: I) => R,
  initial: I,
  options: PageCalculationOptions<R> = {},
): PageCalculation<I, R> {
  // Read out as a boolean so that `apply` does not change with each new options object.
  const keep = options.onUnusable === 'keep';
  // Computed once, on the first render; an error thrown here is not caught, as there are no
  // earlier results to keep.
  const [state, setState] = useState(() => ({
    inputs: initial,
    results: options.computeOnOpen === false ? (options.initialResults as R) : compute(initial),
  }));
  const apply = useCallback(
    (patch: Partial<I> | ((inputs: I) => Partial<I>)) =>
      setState((current) => {
        // `compute` runs inside a state updater, which React may call twice in strict mode, so it
        // must be free of side effects.
        const inputs = {
          ...current.inputs,
          ...(typeof patch === 'function' ? patch(current.inputs) : patch),
        };
        try {
          return { inputs, results: compute(inputs) };
        } catch (error) {
          // The new inputs are stored even so, letting the user go on typing through an unusable
          // text; other errors are thrown on.
          if (keep && error instanceof UnusableInputError) {
            return { inputs, results: current.results };
          }
          throw error;
        }
      }),
    [compute, keep],
  );
  return useMemo(
    () => ({
      inputs: state.inputs,
      results: state.results,
      set: (key, value) => apply({ [key]: value } as unknown as Partial<I>),
      update: apply,
      field: (key) => ({
        value: state.inputs[key],
        onChange: (text: string) => apply({ [key]: text } as unknown as Partial<I>),
      }),
    }),
    [state, apply],
  );
}
