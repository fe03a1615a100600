/*
 * Turns height and weight texts with their units into a BMI, its band and two body surface areas,
 * then into display texts. The computation brings both measures to centimetres and kilograms
 * first, so the formulas see one pair of units. Unusable input gives one shared empty result whose
 * zeros the text step replaces with a placeholder.
 */
import {
  NON_NEGATIVE,
  type CategoryColor,
  computeOr,
  fixedText,
  productRatio,
  positiveOrPlaceholder,
  readFiniteOr,
  requireFinite,
} from '@core/services/calculator/calculator_services';

export const HEIGHT_UNITS = ['cm', 'm', 'inches'] as const;
export const WEIGHT_UNITS = ['kg', 'lbs'] as const;

/**
 * The units are plain strings, so a value outside the two unit lists still computes: it counts as
 * cm or kg.
 */
export interface BodyMetricsInputs {
  readonly heightText: string;
  readonly weightText: string;
  readonly heightUnit: string;
  readonly weightUnit: string;
}

export const BODY_METRICS_DEFAULTS: BodyMetricsInputs = {
  heightText: '175',
  weightText: '70',
  heightUnit: 'cm',
  weightUnit: 'kg',
};

export interface BodyMetricsResults {
  readonly bmi: number;
  readonly category: string;
  readonly color: CategoryColor;
  readonly bsaMosteller: number;
  readonly bsaDuBois: number;
}

/**
 * Serves both as the early return and as the fallback of computeOr.
 */
const NONE: BodyMetricsResults = {
  bmi: 0,
  category: 'N/A',
  color: 'grey',
  bsaMosteller: 0,
  bsaDuBois: 0,
};

export function bmiBand(bmi: number): { category: string; color: CategoryColor } {
  // A BMI that is not a positive number has no band.
  if (!(bmi > 0) || !Number.isFinite(bmi)) return { category: 'N/A', color: 'grey' };
  // Upper bounds are exclusive and the order matters: 18.5 is already Normal weight, 25 Overweight
  // and 30 Obese.
  if (bmi < 18.5) return { category: 'Underweight', color: 'blue' };
  if (bmi < 25) return { category: 'Normal weight', color: 'green' };
  if (bmi < 30) return { category: 'Overweight', color: 'orange' };
  return { category: 'Obese', color: 'red' };
}

/** BMI with its band, and body surface area by Mosteller and by DuBois. */
export function computeBodyMetrics(inputs: BodyMetricsInputs): BodyMetricsResults {
  return computeOr(() => {
    const rawHeight = readFiniteOr(inputs.heightText, 0, NON_NEGATIVE);
    const rawWeight = readFiniteOr(inputs.weightText, 0, NON_NEGATIVE);
    // Unreadable text was read as 0, so this also catches it, and it keeps the BMI from dividing
    // by zero.
    if (rawHeight <= 0 || rawWeight <= 0) return NONE;
    const cm =
      inputs.heightUnit === 'm'
        ? rawHeight * 100
        : inputs.heightUnit === 'inches'
          ? rawHeight * 2.54
          : rawHeight;
    const kg = inputs.weightUnit === 'lbs' ? rawWeight * 0.45359237 : rawWeight;
    // 175 cm and 70 kg give 70 / (1.75 × 1.75) = 22.86, shown as 22.9.
    const bmi = kg / ((cm / 100) * (cm / 100));
    // A heavy weight times the height can pass the top of the number range; the root cannot.
    const bsaMosteller = Math.sqrt(productRatio([kg, cm], [3600]));
    const bsaDuBois = 0.007184 * kg ** 0.425 * cm ** 0.725;
    requireFinite(bmi, bsaMosteller, bsaDuBois);
    // The band comes from the unrounded BMI, not from the one decimal shown.
    return { bmi, ...bmiBand(bmi), bsaMosteller, bsaDuBois };
  }, NONE);
}

export interface BodyMetricsTexts {
  readonly bmi: string;
  readonly mosteller: string;
  readonly duBois: string;
}

export function bodyMetricsTexts(results: BodyMetricsResults): BodyMetricsTexts {
  const bsa = (x: number) => `${fixedText(x, 3)} m²`;
  return {
    bmi: positiveOrPlaceholder(results.bmi, (x) => fixedText(x, 1)),
    mosteller: positiveOrPlaceholder(results.bsaMosteller, bsa),
    duBois: positiveOrPlaceholder(results.bsaDuBois, bsa),
  };
}
