import {
  computeOr,
  fieldText,
  NON_NEGATIVE,
  productRatio,
  readNumberOr,
  writeBack,
  type WrittenBack,
} from '@core/services/calculator/calculator_services';

export type DilutionKey = 'c1' | 'v1' | 'c2' | 'v2';

export interface DilutionRow {
  readonly key: DilutionKey;
  readonly label: string;
}

export const DILUTION_ROWS: readonly DilutionRow[] = [
  { key: 'c1', label: 'Stock Concentration (C₁)' },
  { key: 'v1', label: 'Stock Volume (V₁)' },
  { key: 'c2', label: 'Target Concentration (C₂)' },
  { key: 'v2', label: 'Target Volume (V₂)' },
];

export const CHEMICAL_DILUTION_TEXTS = {
  formula: 'Formula: C₁ × V₁ = C₂ × V₂',
  help: 'Select the variable you want to solve for. Enter the other three values to calculate it automatically.',
} as const;

export type DilutionTexts = Readonly<Record<DilutionKey, string>>;

export type ChemicalDilutionInputs = DilutionTexts & { readonly solveFor: DilutionKey };

export const CHEMICAL_DILUTION_DEFAULTS: ChemicalDilutionInputs = {
  c1: '10',
  v1: '100',
  c2: '1',
  v2: '1000',
  solveFor: 'v2',
};

/**
 * The text of the solved field: the answer in full, so that solving another quantity from it gives
 * back what was typed. Empty fields count as 0, concentrations and volumes are never negative, and
 * only the divisor must be positive. When it is not, the solved field is emptied rather than left
 * showing an answer to other inputs; so it is when the answer is no finite number ("Infinity" typed
 * in a factor), which the field would otherwise hand on as a typed number once another quantity is
 * solved. The solved field's own text is not read: it is the answer to be replaced.
 */
export function solvedDilutionText(texts: DilutionTexts, solveFor: DilutionKey): string {
  return computeOr(() => {
    const read = (key: DilutionKey) =>
      key === solveFor ? 0 : readNumberOr(texts[key], 0, NON_NEGATIVE);
    const c1 = read('c1');
    const v1 = read('v1');
    const c2 = read('c2');
    const v2 = read('v2');
    const [divisor, factors] =
      solveFor === 'c1'
        ? [v1, [c2, v2]]
        : solveFor === 'v1'
          ? [c1, [c2, v2]]
          : solveFor === 'c2'
            ? [v2, [c1, v1]]
            : [c2, [c1, v1]];
    // C × V over the divisor, also where C × V alone is beyond the double range.
    const value = productRatio(factors, [divisor]);
    return divisor > 0 && Number.isFinite(value) ? fieldText(value) : '';
  }, '');
}

/** The answer goes straight into the solved field; the page has no results of its own. */
export function computeChemicalDilution(
  inputs: ChemicalDilutionInputs,
): WrittenBack<ChemicalDilutionInputs, null> {
  return writeBack(null, { [inputs.solveFor]: solvedDilutionText(inputs, inputs.solveFor) });
}
