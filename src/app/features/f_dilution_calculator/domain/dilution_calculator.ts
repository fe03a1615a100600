import {
  computeOr,
  fieldText,
  NON_NEGATIVE,
  parseNumber,
  productRatio,
  readNumber,
  writeBack,
  type WrittenBack,
} from '@core/services/calculator/calculator_services';

export type DilutionField = 'c1' | 'v1' | 'c2' | 'v2';

export const DILUTION_SOLVER_TEXTS = {
  stock: 'Stock Solution',
  working: 'Working Solution',
  c1: 'C₁ (conc.)',
  v1: 'V₁ (vol.)',
  c2: 'C₂ (conc.)',
  v2: 'V₂ (vol.)',
  help: 'Leave one field blank and tap Solve. C₁V₁ = C₂V₂',
  solve: 'Solve',
} as const;

export type DilutionSolverTexts = Readonly<Record<DilutionField, string>>;

export const DILUTION_SOLVER_DEFAULTS: DilutionSolverTexts = {
  c1: '10',
  v1: '5',
  c2: '2',
  v2: '25',
};

const FIELDS: readonly DilutionField[] = ['c1', 'v1', 'c2', 'v2'];

/**
 * The fields after a tap on Solve: the one blank (or unreadable) field receives the answer in full,
 * so that solving back from it gives the typed values again; with none or several blank, nothing
 * changes. A concentration or volume below 0 is none: its field says so and nothing is solved. A
 * divisor of 0 has no answer: the field is left empty rather than given "Infinity" or "NaN", which
 * would then read as a typed number.
 */
export function solveDilution(texts: DilutionSolverTexts): DilutionSolverTexts {
  return computeOr(() => {
    const blank = FIELDS.filter((field) => parseNumber(texts[field]) === undefined);
    if (blank.length !== 1) return texts;
    const field = blank[0] as DilutionField;
    const read = (key: DilutionField) => (key === field ? 0 : readNumber(texts[key], NON_NEGATIVE));
    const [c1, v1, c2, v2] = FIELDS.map(read) as [number, number, number, number];
    // C × V over the divisor, also where C × V alone is beyond the double range.
    const value =
      field === 'c1'
        ? productRatio([c2, v2], [v1])
        : field === 'v1'
          ? productRatio([c2, v2], [c1])
          : field === 'c2'
            ? productRatio([c1, v1], [v2])
            : productRatio([c1, v1], [c2]);
    return { ...texts, [field]: Number.isFinite(value) ? fieldText(value) : '' };
  }, texts);
}

/** Solve: the answer is written into the blank field; the page has no results of its own. */
export function computeDilutionSolver(
  texts: DilutionSolverTexts,
): WrittenBack<DilutionSolverTexts, null> {
  return writeBack(null, solveDilution(texts));
}
