import {
  NON_NEGATIVE,
  computeOr,
  fixedText,
  productRatio,
  percentText,
  readFiniteOr,
  requireFinite,
  roundHalfAwayFromZero,
} from '@core/services/calculator/calculator_services';

export type Macro = 'protein' | 'carb' | 'fat';

export interface MacroShares {
  readonly protein: number;
  readonly carb: number;
  readonly fat: number;
}

export interface MacroInputs {
  /** Daily calories as typed. */
  readonly caloriesText: string;
  readonly shares: MacroShares;
}

export const MACRO_DEFAULTS: MacroInputs = {
  caloriesText: '2000',
  shares: { protein: 30, carb: 40, fat: 30 },
};

/**
 * The moved share takes `value`; the two others split the rest by a fixed fraction, one rounded
 * and the other taking what is left, so the three always add up to 100.
 */
export function moveShare(moved: Macro, value: number): MacroShares {
  const rest = 100 - value;
  if (moved === 'protein') {
    const carb = roundHalfAwayFromZero(rest * 0.57);
    return { protein: value, carb, fat: rest - carb };
  }
  const protein = roundHalfAwayFromZero(rest * 0.5);
  return moved === 'carb'
    ? { protein, carb: value, fat: rest - protein }
    : { protein, carb: rest - protein, fat: value };
}

export interface MacroGrams {
  readonly protein: number;
  readonly carb: number;
  readonly fat: number;
}

const NO_GRAMS: MacroGrams = { protein: 0, carb: 0, fat: 0 };

/** Grams of each, at 4, 4 and 9 kcal per gram; a calorie budget below 0 cannot be split. */
export function computeMacroSplit({ caloriesText, shares }: MacroInputs): MacroGrams {
  return computeOr(() => {
    const calories = readFiniteOr(caloriesText, 0, NON_NEGATIVE);
    const split = {
      protein: productRatio([calories, shares.protein], [100]) / 4,
      carb: productRatio([calories, shares.carb], [100]) / 4,
      fat: productRatio([calories, shares.fat], [100]) / 9,
    };
    requireFinite(split.protein, split.carb, split.fat);
    return split;
  }, NO_GRAMS);
}

/** Grams with 1 decimal; a share that rounds to nothing reads "0.0 g", never "-0.0 g". */
export function gramsText(grams: number): string {
  return `${fixedText(grams, 1)} g`;
}

export { percentText };

export const MACRO_LABELS: Record<Macro, { line: string; row: string }> = {
  protein: { line: 'Protein: ', row: 'Protein' },
  carb: { line: 'Carbs: ', row: 'Carbs' },
  fat: { line: 'Fat: ', row: 'Fat' },
};
