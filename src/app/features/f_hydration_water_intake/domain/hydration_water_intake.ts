/*
 * Turns a typed body weight, its unit, an activity level and a climate into millilitres of water
 * per day, then into the two texts shown. The weight is brought to kilograms, multiplied by the
 * level's rate and raised by the climate's fixed amount. The number and its texts are made
 * separately, so the unrounded amount stays available.
 */
import {
  NON_NEGATIVE,
  computeOr,
  fixedText,
  readFiniteOr,
  requireFinite,
} from '@core/services/calculator/calculator_services';

export const HYDRATION_ACTIVITY_LEVELS = [
  { key: 'sedentary', label: 'Low', mlPerKg: 30 },
  { key: 'moderate', label: 'Moderate', mlPerKg: 35 },
  { key: 'active', label: 'Active', mlPerKg: 40 },
  { key: 'very_active', label: 'Very Active', mlPerKg: 45 },
] as const;

export const CLIMATES = [
  { key: 'temperate', label: 'Temperate', mlAdded: 0 },
  { key: 'hot', label: 'Hot', mlAdded: 500 },
  { key: 'very_hot', label: 'Very Hot', mlAdded: 1000 },
] as const;

export const HYDRATION_WEIGHT_UNITS = ['kg', 'lb'] as const;

export interface HydrationInputs {
  readonly weightText: string;
  readonly weightUnit: string;
  readonly activityLevel: string;
  readonly climate: string;
}

export const HYDRATION_DEFAULTS: HydrationInputs = {
  weightText: '70',
  weightUnit: 'kg',
  activityLevel: 'moderate',
  climate: 'temperate',
};

/** Millilitres per day; 0 for an unusable weight (the climate is then not added either). */
export function computeHydration(inputs: HydrationInputs): number {
  return computeOr(() => {
    const weight = readFiniteOr(inputs.weightText, 0, NON_NEGATIVE);
    if (weight <= 0) return 0;
    // Each unit other than 'kg' counts as pounds: 70 becomes 31.75144 kg, which gives 1111 ml at
    // the moderate rate.
    const kg = inputs.weightUnit === 'kg' ? weight : weight * 0.453592;
    // A key that is not listed falls back to 35 ml per kg, the moderate rate, and an unlisted
    // climate adds nothing.
    const perKg = HYDRATION_ACTIVITY_LEVELS.find((l) => l.key === inputs.activityLevel)?.mlPerKg;
    const added = CLIMATES.find((c) => c.key === inputs.climate)?.mlAdded ?? 0;
    const ml = kg * (perKg ?? 35) + added;
    // A finite weight can still overflow here: 1e307 kg × 35 passes the double range and becomes
    // Infinity, for which the result is 0.
    requireFinite(ml);
    return ml;
  }, 0);
}

export interface HydrationTexts {
  readonly ml: string;
  readonly cups: string;
}

export function hydrationTexts(ml: number): HydrationTexts {
  return { ml: `${fixedText(ml, 0)} ml`, cups: `${fixedText(ml / 250, 1)} cups (250ml)` };
}
