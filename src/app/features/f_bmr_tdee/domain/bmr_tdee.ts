/*
 * Estimates basal and total daily energy use from age, height, weight, sex and activity level, and
 * formats both for display. computeBmrTdee parses the texts and returns unrounded numbers;
 * bmrTdeeTexts rounds them afterwards.
 */
import {
  NON_NEGATIVE,
  computeOr,
  fixedText,
  positiveOrPlaceholder,
  readFiniteOr,
  requireFinite,
} from '@core/services/calculator/calculator_services';

export type ActivityLevel = 'sedentary' | 'light' | 'moderate' | 'active' | 'extreme';

export const ACTIVITY_LEVELS: readonly { key: ActivityLevel; label: string; factor: number }[] = [
  { key: 'sedentary', label: 'Sedentary (Little/no exercise)', factor: 1.2 },
  { key: 'light', label: 'Lightly Active (1-3 days/wk)', factor: 1.375 },
  { key: 'moderate', label: 'Moderately Active (3-5 days/wk)', factor: 1.55 },
  { key: 'active', label: 'Very Active (6-7 days/wk)', factor: 1.725 },
  { key: 'extreme', label: 'Extra Active (Hard physical job/training)', factor: 1.9 },
];

export interface BmrTdeeInputs {
  readonly ageText: string;
  readonly heightText: string;
  readonly weightText: string;
  readonly isMale: boolean;
  /**
   * Typed as a plain string, so a key outside ACTIVITY_LEVELS can arrive and has to be handled in
   * the lookup.
   */
  readonly activityLevel: string;
}

export const BMR_TDEE_DEFAULTS: BmrTdeeInputs = {
  ageText: '30',
  heightText: '175',
  weightText: '70',
  isMale: true,
  activityLevel: 'moderate',
};

export interface BmrTdeeResults {
  readonly bmr: number;
  readonly tdee: number;
}

const ZERO: BmrTdeeResults = { bmr: 0, tdee: 0 };

/** Mifflin-St Jeor BMR and TDEE in kcal per day; unusable inputs give 0 for both. */
export function computeBmrTdee(inputs: BmrTdeeInputs): BmrTdeeResults {
  return computeOr(() => {
    const age = readFiniteOr(inputs.ageText, 0, NON_NEGATIVE);
    const height = readFiniteOr(inputs.heightText, 0, NON_NEGATIVE);
    const weight = readFiniteOr(inputs.weightText, 0, NON_NEGATIVE);
    // Without this check an empty weight would still give a man a plausible figure: 6.25 × 175 - 5
    // × 30 + 5 = 948.75.
    if (age <= 0 || height <= 0 || weight <= 0) return ZERO;
    // With the defaults this is 700 + 1093.75 - 150 = 1643.75; adding 5 for a man gives 1648.75,
    // and × 1.55 makes 2555.5625.
    const base = 10 * weight + 6.25 * height - 5 * age;
    const bmr = inputs.isMale ? base + 5 : base - 161;
    // An unknown level falls back to the sedentary factor.
    const factor =
      ACTIVITY_LEVELS.find((level) => level.key === inputs.activityLevel)?.factor ?? 1.2;
    const tdee = bmr * factor;
    // Finite inputs can still overflow, as 10 × 1e308 does. Such results end as ZERO, not as
    // Infinity on the page.
    requireFinite(bmr, tdee);
    return { bmr, tdee };
  }, ZERO);
}

export interface BmrTdeeTexts {
  readonly tdee: string;
  readonly bmr: string;
}

export function bmrTdeeTexts({ bmr, tdee }: BmrTdeeResults): BmrTdeeTexts {
  return {
    tdee: positiveOrPlaceholder(tdee, (x) => `${fixedText(x, 0)} kcal/day`),
    // No placeholder: 0 kcal for unusable input, and a negative BMR as it comes.
    bmr: `${fixedText(bmr, 0)} kcal`,
  };
}
