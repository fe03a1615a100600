import { createContext, useContext, type ReactNode } from 'react';
import { PLACEHOLDER } from '@core/services/calculator/number_texts';
import type { Calculation } from './use_calculation';

// While a field the results need is in error, no result shows a value: a value computed from a
// stand-in, or a zero, would read as an answer. The page frame sets the scope for the whole page;
// a section that does not need every field narrows it with CoreResultsFor.
const ResultsBlankContext = createContext(false);

/** The results below show the placeholder while `blank` (an empty result stays empty). */
export function CoreResultsScope({ blank, children }: { blank: boolean; children: ReactNode }) {
  return <ResultsBlankContext.Provider value={blank}>{children}</ResultsBlankContext.Provider>;
}

/**
 * A section of results that needs only some of the page's inputs: it keeps its values while the
 * other fields are in error (the other tab of a page, an independent card).
 */
export function CoreResultsFor<I extends object>({
  calculation,
  inputs,
  children,
}: {
  calculation: Calculation<I, unknown>;
  inputs: readonly (keyof I)[];
  children: ReactNode;
}) {
  const blank = inputs.some((key) => calculation.errors[key] !== undefined);
  return <CoreResultsScope blank={blank}>{children}</CoreResultsScope>;
}

function isEmpty(value: ReactNode): boolean {
  return value === '' || value === null || value === undefined || value === false;
}

/** A result value as shown: the placeholder while its inputs are in error, else itself. */
export function useResultValue(value: ReactNode): ReactNode {
  const blank = useContext(ResultsBlankContext);
  return blank && !isEmpty(value) ? PLACEHOLDER : value;
}
