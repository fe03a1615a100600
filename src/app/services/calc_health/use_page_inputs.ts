import { useMemo, useState } from 'react';

type TextKeys<I> = { [K in keyof I]: I[K] extends string ? K : never }[keyof I];

/** A page's inputs and the results computed from them in the same state update. */
export function usePageInputs<I extends object, R>(compute: (inputs: I) => R, initial: I) {
  const [inputs, setInputs] = useState(initial);
  const results = useMemo(() => compute(inputs), [compute, inputs]);
  const set = <K extends keyof I>(key: K, value: I[K]) =>
    setInputs((current) => ({ ...current, [key]: value }));
  return {
    inputs,
    results,
    set,
    field<K extends TextKeys<I>>(key: K) {
      return { value: inputs[key], onChange: (text: string) => set(key, text as I[K]) };
    },
  };
}
