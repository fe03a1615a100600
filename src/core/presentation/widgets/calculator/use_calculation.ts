import { useCallback, useMemo, useState } from 'react';
import {
  collectInputProblems,
  type InputProblem,
} from '@core/services/calculator/computation_scope';
import { UnusableInputError } from '@core/services/calculator/compute_styles';
import { withInputLanguage } from '@core/services/calculator/input_language';
import { isWrittenBack, type WrittenBack } from '@core/services/calculator/written_back';
import { useCalculatorInputLanguage } from './calculator_input_language';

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
   * The message a field shows for a text it cannot use; the readers' English one by default (the
   * one calculator translated beyond its title gives its own).
   */
  errorText?: (problem: InputProblem) => string;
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
  /**
   * The inputs whose typed text the last computation could not use (unreadable, or outside the
   * reader's range), with what each field asks for; an input held in a list (a row of walls)
   * stands for every text in it.
   */
  readonly errors: Readonly<Partial<Record<keyof I, string>>>;
  /** Whether any input is in error: the page frame then shows no result values. */
  readonly inError: boolean;
  /** Sets one input and computes, in one state update. */
  set<K extends keyof I>(key: K, value: I[K]): void;
  /** Sets several inputs (a mode switch that resets fields) and computes, in one state update. */
  update(patch: Patch<I>): void;
  /** Sets inputs without computing (the fields of a solver page before its button). */
  edit(patch: Patch<I>): void;
  /** Computes from the inputs as they stand (a solve button, a re-tapped chip). */
  run(): void;
  /** `value`, `onChange` and `error` for a text field bound to a text input. */
  field<K extends TextKeys<I>>(
    key: K,
  ): { value: I[K]; onChange: (text: string) => void; error: string | undefined };
  /** The error of a text held in a list input (a wall's width), for a field bound by hand. */
  errorFor(text: string): string | undefined;
}

/** What the page frame needs of a calculation. */
export interface CalculationStatus {
  readonly inError: boolean;
}

interface InputErrors<I> {
  /** The inputs as computed: an error shows while its input still holds the text it was for. */
  readonly inputs: I;
  readonly byKey: Readonly<Partial<Record<keyof I, string>>>;
  readonly byText: ReadonlyMap<string, string>;
}

interface State<I, R> {
  readonly inputs: I;
  readonly results: R;
  readonly errors: InputErrors<I> | null;
  readonly language: string;
  readonly computed: boolean;
}

/** The texts an input holds: itself, or the texts of a list of rows. */
function textsIn(value: unknown, level = 0): string[] {
  if (typeof value === 'string') return [value];
  if (level > 1 || value === null || typeof value !== 'object') return [];
  const items: unknown[] = Array.isArray(value) ? value : Object.values(value);
  return items.flatMap((item) => textsIn(item, level + 1));
}

/**
 * Matches the texts the readers could not use to the inputs that hold them. Two inputs holding
 * the same text may have met different readers (latitude and longitude "100"): each such input
 * is told apart by computing once more with a blank after its text, which reads the same.
 */
function inputErrors<I extends object>(
  inputs: I,
  problems: readonly InputProblem[],
  problemsFor: (inputs: I) => readonly InputProblem[],
  errorText: (problem: InputProblem) => string,
): InputErrors<I> | null {
  if (problems.length === 0) return null;
  const byText = new Map<string, string>();
  for (const problem of problems) {
    if (!byText.has(problem.text)) byText.set(problem.text, errorText(problem));
  }
  const holders = new Map<string, (keyof I)[]>();
  for (const key of Object.keys(inputs) as (keyof I)[]) {
    for (const text of new Set(textsIn(inputs[key]))) {
      if (byText.has(text)) holders.set(text, [...(holders.get(text) ?? []), key]);
    }
  }
  const byKey: Partial<Record<keyof I, string>> = {};
  for (const [text, keys] of holders) {
    for (const key of keys) {
      if (keys.length === 1 || typeof inputs[key] !== 'string') {
        byKey[key] = byText.get(text);
        continue;
      }
      const marked = `${text} `;
      const own = problemsFor({ ...inputs, [key]: marked }).find((p) => p.text === marked);
      if (own) byKey[key] = errorText(own);
    }
  }
  return { inputs, byKey, byText };
}

function computed<I extends object, R>(
  compute: CalculationCompute<I, R>,
  state: Pick<State<I, R>, 'results'>,
  inputs: I,
  changed: ReadonlySet<keyof I>,
  onUnusable: 'keep' | 'blank',
  language: string,
  errorText: (problem: InputProblem) => string,
): State<I, R> {
  const attempt = (given: I) =>
    withInputLanguage(language, () =>
      collectInputProblems((): { outcome: R | WrittenBack<I, R> } | null => {
        try {
          return { outcome: compute(given, changed) };
        } catch (error) {
          if (onUnusable === 'keep' && error instanceof UnusableInputError) return null;
          throw error;
        }
      }),
    );
  const { result, problems } = attempt(inputs);
  const errors = inputErrors(inputs, problems, (given) => attempt(given).problems, errorText);
  const done = { errors, language, computed: true };
  if (result === null) return { inputs, results: state.results, ...done };
  const { outcome } = result;
  if (isWrittenBack<I, R>(outcome)) {
    return { inputs: { ...inputs, ...outcome.inputs }, results: outcome.results, ...done };
  }
  return { inputs, results: outcome, ...done };
}

function englishText(problem: InputProblem): string {
  return problem.message;
}

const NOTHING_CHANGED: ReadonlySet<never> = new Set();
const NO_ERRORS: Readonly<Partial<Record<never, string>>> = {};

/**
 * The state of a calculator page: its inputs and its results, which every change of an input
 * computes again in the same state update. Opening the page computes the defaults once, unless
 * `computeOnOpen` is false. Every computation reads typed numbers in the interface language, and
 * notes which fields hold a text it could not use.
 */
export function useCalculation<I extends object, R>(
  compute: CalculationCompute<I, R>,
  initial: I,
  options: CalculationOptions<R> = {},
): Calculation<I, R> {
  const onUnusable = options.onUnusable ?? 'blank';
  const errorText = options.errorText ?? englishText;
  const language = useCalculatorInputLanguage();
  const [state, setState] = useState<State<I, R>>(() => {
    if (options.computeOnOpen === false) {
      const results = options.initialResults;
      return { inputs: initial, results, errors: null, language, computed: false };
    }
    const before = { results: options.initialResults as R };
    return computed(compute, before, initial, NOTHING_CHANGED, onUnusable, language, errorText);
  });

  // A language chosen while the page is open (in another tab) reads the same texts anew.
  if (state.language !== language) {
    setState((current) =>
      current.computed
        ? computed(
            compute,
            current,
            current.inputs,
            NOTHING_CHANGED,
            onUnusable,
            language,
            errorText,
          )
        : { ...current, language },
    );
  }

  // The compute function is the page's module-level operation; a new one per render changes nothing.
  const apply = useCallback(
    (patch: Patch<I>, recompute: boolean) =>
      setState((current) => {
        const delta = typeof patch === 'function' ? patch(current.inputs) : patch;
        const inputs = { ...current.inputs, ...delta };
        if (!recompute) return { ...current, inputs };
        const changed = new Set(Object.keys(delta) as (keyof I)[]);
        return computed(compute, current, inputs, changed, onUnusable, current.language, errorText);
      }),
    [compute, onUnusable, errorText],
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

  const errors = useMemo(() => shownErrors(state), [state]);

  return {
    inputs: state.inputs,
    results: state.results,
    errors,
    inError: Object.keys(errors).length > 0,
    ...actions,
    field<K extends TextKeys<I>>(key: K) {
      return {
        value: state.inputs[key],
        onChange: (text: string) => actions.set(key, text as I[K]),
        error: errors[key],
      };
    },
    errorFor(text: string) {
      return state.errors?.byText.get(text);
    },
  };
}

/** The errors of the last computation whose inputs still hold the texts they were for. */
function shownErrors<I, R>(state: State<I, R>): Readonly<Partial<Record<keyof I, string>>> {
  const found = state.errors;
  if (found === null) return NO_ERRORS;
  const shown: Partial<Record<keyof I, string>> = {};
  for (const key of Object.keys(found.byKey) as (keyof I)[]) {
    if (state.inputs[key] === found.inputs[key]) shown[key] = found.byKey[key];
  }
  return shown;
}
