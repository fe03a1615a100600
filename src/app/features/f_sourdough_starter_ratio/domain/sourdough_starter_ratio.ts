import {
  computeOr,
  productRatio,
  readFiniteOr,
  roundHalfAwayFromZero,
  wholeText,
} from '@core/services/calculator/calculator_services';

export interface StarterGrams {
  readonly starter: number;
  readonly flour: number;
  readonly water: number;
}

const ZERO: StarterGrams = { starter: 0, flour: 0, water: 0 };

export interface SourdoughInputs {
  readonly customTotalText: string;
  readonly starterPartText: string;
  readonly flourPartText: string;
  readonly waterPartText: string;
  readonly timeframeTotalText: string;
  readonly timeframe: string;
}

export const SOURDOUGH_DEFAULTS: SourdoughInputs = {
  customTotalText: '150',
  starterPartText: '1',
  flourPartText: '1',
  waterPartText: '1',
  timeframeTotalText: '150',
  timeframe: '6-8',
};

export interface SourdoughResults {
  readonly custom: StarterGrams;
  readonly timeframe: StarterGrams;
}

/** Peak times and the flour (and water) parts to one part of starter that reach them. */
export const TIMEFRAMES: readonly { value: string; label: string; parts: number }[] = [
  { value: '4-6', label: '4 to 6 hours', parts: 1 },
  { value: '6-8', label: '6 to 8 hours', parts: 2 },
  { value: '8-10', label: '8 to 10 hours', parts: 3 },
  { value: '10-12', label: '10 to 12 hours', parts: 4 },
  { value: '12-14', label: '12 to 14 hours', parts: 5 },
  { value: '16-24', label: '16 to 24 hours', parts: 10 },
];

function shares(total: number, s: number, f: number, w: number): StarterGrams {
  // Parts near the top of the number range add up past it: a third of each adds up to a third.
  const scale = Number.isFinite(s + f + w) ? 1 : 3;
  const sum = s / scale + f / scale + w / scale;
  return {
    starter: roundHalfAwayFromZero(productRatio([total, s / scale], [sum])),
    flour: roundHalfAwayFromZero(productRatio([total, f / scale], [sum])),
    water: roundHalfAwayFromZero(productRatio([total, w / scale], [sum])),
  };
}

/**
 * The total split by typed parts, each share rounded on its own (so they need not add up to the
 * total). A part may be 0 but not negative, and their sum must be positive.
 */
export function customSplit(
  totalText: string,
  starterText: string,
  flourText: string,
  waterText: string,
): StarterGrams {
  return computeOr(() => {
    const total = readFiniteOr(totalText, 0);
    const s = readFiniteOr(starterText, 0);
    const f = readFiniteOr(flourText, 0);
    const w = readFiniteOr(waterText, 0);
    const sum = s + f + w;
    // A part below zero would ask for negative grams; it is as unusable as a sum of zero.
    if (total <= 0 || sum <= 0 || s < 0 || f < 0 || w < 0) return ZERO;
    return shares(total, s, f, w);
  }, ZERO);
}

/** The total split 1 : k : k for the chosen peak time (1 : 1 : 1 for a value not in the list). */
export function timeframeSplit(totalText: string, timeframe: string): StarterGrams {
  return computeOr(() => {
    const total = readFiniteOr(totalText, 0);
    const k = TIMEFRAMES.find((entry) => entry.value === timeframe)?.parts ?? 1;
    if (total <= 0) return ZERO;
    return shares(total, 1, k, k);
  }, ZERO);
}

/** Grams joined to "g" without a blank: "60g". */
export function gramsText(grams: number): string {
  return `${wholeText(grams)}g`;
}

/** Both tabs: each computes from its own fields only, so one tab's edits leave the other's be. */
export function computeSourdough(inputs: SourdoughInputs): SourdoughResults {
  return {
    custom: customSplit(
      inputs.customTotalText,
      inputs.starterPartText,
      inputs.flourPartText,
      inputs.waterPartText,
    ),
    timeframe: timeframeSplit(inputs.timeframeTotalText, inputs.timeframe),
  };
}
