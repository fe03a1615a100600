import { useCallback, useMemo, useState } from 'react';
import { UnusableInputError } from '@core/services/calculator/compute_styles';
import { isWrittenBack, type WrittenBack } from '@core/services/calculator/written_back';

export { writeBack, type WrittenBack } from '@core/services/calculator/written_back';

/**
 * A page's compute operation: reads every input afresh. `changed` holds the inputs set since the
 * last computation (empty when opening and for `run`), for pages that compute in two directions.
 */
export type CalculationCompute<I, R> = (
  inputs: I,
  changed: ReadonlySet<keyof I>,
) => R | WrittenBack<I, R>;

export type CalculationOptions<R> = {
  /**
   * 'blank' (the default) leaves unusable input to the compute function (`computeOr`); 'keep'
   * keeps the last results when it raises `UnusableInputError`.
   */
  onUnusable?: 'keep' | 'blank';
} & (
  | {
      computeOnOpen?: true;
      /** Kept when the defaults themselves cannot be used under 'keep'. */
      initialResults?: R;
    }
  | {
      /** Pages that wait for the first change or their solve button show these until then. */
      computeOnOpen: false;
      initialResults: R;
    }
);

type Patch<I> = Partial<I> | ((inputs: I) => Partial<I>);

/** Keys of the inputs held as text, which `field` binds to a text field. */
type TextKeys<I> = { [K in keyof I]: I[K] extends string ? K : never }[keyof I];

export interface Calculation<I, R> {
  readonly inputs: I;
  readonly results: R;
  /** Sets one input and computes, in one state update. */
  set<K extends keyof I>(key: K, value: I[K]): void;
  /** Sets several inputs (a mode switch that resets fields) and computes, in one state update. */
  update(patch: Patch<I>): void;
  /** Sets inputs without computing (the fields of a solver page before its button). */
  edit(patch: Patch<I>): void;
  /** Computes from the inputs as they stand (a solve button, a re-tapped chip). */
  run(): void;
  /** `value` and `onChange` for a text field bound to a text input. */
  field<K extends TextKeys<I>>(key: K): { value: I[K]; onChange: (text: string) => void };
}

interface State<I, R> {
  readonly inputs: I;
  readonly results: R;
}

function computed<I, R>(
  compute: CalculationCompute<I, R>,
  state: State<I, R>,
  inputs: I,
  changed: ReadonlySet<keyof I>,
  onUnusable: 'keep' | 'blank',
): State<I, R> {
  let outcome: R | WrittenBack<I, R>;
  try {
    outcome = compute(inputs, changed);
  } catch (error) {
    if (onUnusable === 'keep' && error instanceof UnusableInputError) {
      return { inputs, results: state.results };
    }
    throw error;
  }
  if (isWrittenBack<I, R>(outcome)) {
    return { inputs: { ...inputs, ...outcome.inputs }, results: outcome.results };
  }
  return { inputs, results: outcome };
}

const NOTHING_CHANGED: ReadonlySet<never> = new Set();

/**
 * The state of a calculator page: its inputs and its results, which every change of an input
 * computes again in the same state update. Opening the page computes the defaults once, unless
 * `computeOnOpen` is false.
 */
export function useCalculation<I extends object, R>(
  compute: CalculationCompute<I, R>,
  initial: I,
  options: CalculationOptions<R> = {},
): Calculation<I, R> {
  const onUnusable = options.onUnusable ?? 'blank';
  const [state, setState] = useState<State<I, R>>(() => {
    if (options.computeOnOpen === false)
      return { inputs: initial, results: options.initialResults };
    return computed(
      compute,
      { inputs: initial, results: options.initialResults as R },
      initial,
      NOTHING_CHANGED,
      onUnusable,
    );
  });

  // The compute function is the page's module-level operation; a new one per render changes nothing.
  const apply = useCallback(
    (patch: Patch<I>, recompute: boolean) =>
      setState((current) => {
        const delta = typeof patch === 'function' ? patch(current.inputs) : patch;
        const inputs = { ...current.inputs, ...delta };
        if (!recompute) return { inputs, results: current.results };
        const changed = new Set(Object.keys(delta) as (keyof I)[]);
        return computed(compute, current, inputs, changed, onUnusable);
      }),
    [compute, onUnusable],
  );

  const actions = useMemo(
    () => ({
      set<K extends keyof I>(key: K, value: I[K]) {
        apply({ [key]: value } as unknown as Partial<I>, true);
      },
      update: (patch: Patch<I>) => apply(patch, true),
      edit: (patch: Patch<I>) => apply(patch, false),
      run: () => apply({}, true),
    }),
    [apply],
  );

  return {
    inputs: state.inputs,
    results: state.results,
    ...actions,
    field<K extends TextKeys<I>>(key: K) {
      return {
        value: state.inputs[key],
        onChange: (text: string) => actions.set(key, text as I[K]),
      };
    },
  };
}
