import {
  NON_NEGATIVE,
  computeOr,
  percentText,
  positiveOrPlaceholder,
  readFiniteOr,
} from '@core/services/calculator/calculator_services';

export interface BodyFatInputs {
  readonly heightText: string;
  readonly neckText: string;
  readonly waistText: string;
  /** Looked at for women only. */
  readonly hipText: string;
  readonly isMale: boolean;
}

export const BODY_FAT_DEFAULTS: BodyFatInputs = {
  heightText: '175',
  neckText: '38',
  waistText: '85',
  hipText: '95',
  isMale: true,
};

export interface BodyFatResult {
  /** Percent; 0 when there is no estimate. */
  readonly bodyFat: number;
  readonly category: string;
}

const NONE: BodyFatResult = { bodyFat: 0, category: 'N/A' };

// Upper bounds, exclusive, of the bands below "Obese".
const BANDS: readonly { name: string; men: number; women: number }[] = [
  { name: 'Essential Fat', men: 6, women: 14 },
  { name: 'Athletes', men: 14, women: 21 },
  { name: 'Fitness', men: 18, women: 25 },
  { name: 'Average', men: 25, women: 32 },
];

export function bodyFatBand(percent: number, isMale: boolean): string {
  return BANDS.find((band) => percent < (isMale ? band.men : band.women))?.name ?? 'Obese';
}

/**
 * U.S. Navy circumference equations in centimetres. A raw estimate that is not a positive finite
 * percentage (a waist not above the neck, or extreme measurements) is no estimate at all: it shows
 * "N/A" rather than the essential-fat floor.
 */
export function computeBodyFat(inputs: BodyFatInputs): BodyFatResult {
  return computeOr(() => {
    const height = readFiniteOr(inputs.heightText, 0, NON_NEGATIVE);
    const neck = readFiniteOr(inputs.neckText, 0, NON_NEGATIVE);
    const waist = readFiniteOr(inputs.waistText, 0, NON_NEGATIVE);
    const hip = readFiniteOr(inputs.hipText, 0, NON_NEGATIVE);
    if (height <= 0 || neck <= 0 || waist <= 0 || (!inputs.isMale && hip <= 0)) return NONE;
    const girth = inputs.isMale ? waist - neck : waist + hip - neck;
    if (girth <= 0) return NONE;
    const raw = inputs.isMale
      ? 495 / (1.0324 - 0.19077 * Math.log10(girth) + 0.15456 * Math.log10(height)) - 450
      : 495 / (1.29579 - 0.35004 * Math.log10(girth) + 0.221 * Math.log10(height)) - 450;
    if (!Number.isFinite(raw) || raw <= 0) return NONE;
    const bodyFat = Math.max(raw, 2);
    return { bodyFat, category: bodyFatBand(bodyFat, inputs.isMale) };
  }, NONE);
}

export function bodyFatText(bodyFat: number): string {
  return positiveOrPlaceholder(bodyFat, (x) => percentText(x, 1));
}
