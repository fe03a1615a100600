/*
 * Turns creatinine, age and sex texts into a filtration rate and a kidney stage. computeGfr parses
 * the inputs, applies the equation and passes the unrounded rate to ckdStage; egfrText formats
 * that rate separately for display.
 */
import {
  NON_NEGATIVE,
  computeOr,
  fixedText,
  positiveOrPlaceholder,
  readFiniteOr,
  requireFinite,
} from '@core/services/calculator/calculator_services';

export interface GfrInputs {
  /** Serum creatinine, mg/dL. */
  readonly creatinineText: string;
  readonly ageText: string;
  readonly isMale: boolean;
}

export const GFR_DEFAULTS: GfrInputs = { creatinineText: '0.9', ageText: '45', isMale: true };

export interface GfrResult {
  readonly egfr: number;
  readonly stage: string;
}

/**
 * Both the result for a zero input and the fallback of computeOr; its rate of 0 is what makes
 * egfrText show the placeholder.
 */
const NONE: GfrResult = { egfr: 0, stage: 'N/A' };

const FEMALE = { kappa: 0.7, alpha: -0.241, factor: 1.012 };
const MALE = { kappa: 0.9, alpha: -0.302, factor: 1 };

export function ckdStage(egfr: number): string {
  // The limits below are inclusive and run downwards, so 60 is Stage 2 and 59.9 falls through to
  // Stage 3.
  if (!Number.isFinite(egfr) || egfr <= 0) return 'N/A';
  if (egfr >= 90) return 'Stage 1 (Normal kidney function)';
  if (egfr >= 60) return 'Stage 2 (Mildly decreased function)';
  if (egfr >= 30) return 'Stage 3 (Moderately decreased function)';
  if (egfr >= 15) return 'Stage 4 (Severely decreased function)';
  return 'Stage 5 (Kidney failure)';
}

/** CKD-EPI 2021 creatinine equation, without a race term. */
export function computeGfr(inputs: GfrInputs): GfrResult {
  return computeOr(() => {
    const creatinine = readFiniteOr(inputs.creatinineText, 0, NON_NEGATIVE);
    const age = readFiniteOr(inputs.ageText, 0, NON_NEGATIVE);
    if (creatinine <= 0 || age <= 0) return NONE;
    const { kappa, alpha, factor } = inputs.isMale ? MALE : FEMALE;
    const r = creatinine / kappa;
    // One of the two power terms is 1 on either side of kappa. For a man of 45 with creatinine
    // 1.8, r is 2: 142 × 1 × 0.435 × 0.756 ≈ 46.7.
    const egfr = 142 * Math.min(r, 1) ** alpha * Math.max(r, 1) ** -1.2 * 0.9938 ** age * factor;
    requireFinite(egfr);
    return { egfr, stage: ckdStage(egfr) };
  }, NONE);
}

export function egfrText(egfr: number): string {
  return positiveOrPlaceholder(egfr, (x) => `${fixedText(x, 0)} mL/min/1.73m²`);
}
