/*
 * Computes the bend allowance, outside setback and bend deduction of a sheet from text inputs.
 * Refused input, or a thickness or angle of 0, yields all zeros, which bendValueText shows as
 * "--".
 */
import {
  computeOr,
  NON_NEGATIVE,
  fixedText,
  positiveOrPlaceholder,
  readNumberOr,
} from '@core/services/calculator/calculator_services';

export const BEND_LABELS = {
  thickness: 'Material Thickness',
  radius: 'Inside Radius',
  angle: 'Bend Angle (degrees)',
  kFactor: 'K-Factor',
  allowance: 'Bend Allowance',
  setback: 'Outside Setback',
  deduction: 'Bend Deduction',
} as const;

const PI = 3.141592653589793;

export interface BendInputs {
  readonly thicknessText: string;
  readonly radiusText: string;
  readonly angleText: string;
  readonly kFactorText: string;
}

export const BEND_DEFAULTS: BendInputs = {
  thicknessText: '2.0',
  radiusText: '4.0',
  angleText: '90',
  kFactorText: '0.33',
};

/**
 * Lengths in whatever unit the thickness and radius were entered in.
 */
export interface BendResults {
  readonly allowance: number;
  readonly setback: number;
  readonly deduction: number;
}

const ZERO: BendResults = { allowance: 0, setback: 0, deduction: 0 };

export function computeBend(inputs: BendInputs): BendResults {
  return computeOr(() => {
    const t = readNumberOr(inputs.thicknessText, 0, NON_NEGATIVE);
    const r = readNumberOr(inputs.radiusText, 0, NON_NEGATIVE);
    // A bend of 180° or more has no outside setback.
    const a = readNumberOr(inputs.angleText, 0, { min: 0, below: 180 });
    // The neutral axis lies within the sheet.
    const k = readNumberOr(inputs.kFactorText, 0, { min: 0, max: 1 });
    if (t <= 0 || a <= 0) return ZERO;
    const theta = (a * PI) / 180;
    // Arc length along the neutral axis, which lies k × t outside the inside radius.
    const allowance = theta * (r + k * t);
    const setback = Math.tan(theta / 2) * (r + t);
    // 2 × setback may leave the double range where the deduction does not.
    const twice = 2 * setback;
    // At t = 1e308 and 90° the doubled setback becomes Infinity, while adding in this order stays
    // near 1.48e308. With k at most 1 the deduction cannot turn negative, because 2 × tan(θ/2)
    // exceeds θ.
    const deduction = Number.isFinite(twice) ? twice - allowance : setback + (setback - allowance);
    return { allowance, setback, deduction };
  }, ZERO);
}

/** 3 decimals without unit, or "--" for 0 or less. */
export function bendValueText(value: number): string {
  return positiveOrPlaceholder(value, (x) => fixedText(x, 3));
}
