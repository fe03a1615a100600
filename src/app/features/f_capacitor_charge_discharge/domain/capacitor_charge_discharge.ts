/*
 * Turns two typed texts into three display texts or, when a value is unusable, into three empty
 * ones. Reading, checking and formatting all run inside one fallback wrapper, so the times are
 * shown together or not at all.
 */
import {
  check,
  computeOr,
  NON_NEGATIVE,
  fixedText,
  productRatio,
  readNumber,
} from '@core/services/calculator/calculator_services';

export const CAPACITOR_LABELS = {
  resistance: 'Resistance (Ω)',
  capacitance: 'Capacitance (μF)',
  tau: 'Time Constant (τ)',
  half: '50% Voltage',
  fiveTau: '~99.3% Charge',
  note: 'Vc = Vs × (1 − e^(−t/RC))',
} as const;

export interface CapacitorInputs {
  readonly resistanceText: string;
  readonly capacitanceText: string;
}

export const CAPACITOR_DEFAULTS: CapacitorInputs = {
  resistanceText: '1000',
  capacitanceText: '100',
};

export interface CapacitorTexts {
  readonly tau: string;
  readonly half: string;
  readonly fiveTau: string;
}

const BLANK: CapacitorTexts = { tau: '', half: '', fiveTau: '' };

/** τ = RC in milliseconds (ohms times microfarads give microseconds), its half-voltage time and 5τ. */
export function computeCapacitor({
  resistanceText,
  capacitanceText,
}: CapacitorInputs): CapacitorTexts {
  return computeOr(() => {
    const r = readNumber(resistanceText, NON_NEGATIVE);
    const c = readNumber(capacitanceText, NON_NEGATIVE);
    // NON_NEGATIVE lets 0 through, so zero is stopped here and ends in BLANK.
    check(r > 0 && c > 0, 'resistance and capacitance must be positive');
    // Factors and divisor go in separately: 1e308 × 100 overflows by itself, while the ratio 1e307
    // does not.
    const tau = productRatio([r, c], [1000]);
    return {
      tau: `${fixedText(tau, 3)} ms (τ = RC)`,
      half: `${fixedText(tau * Math.LN2, 3)} ms (50%)`,
      fiveTau: `${fixedText(tau * 5, 2)} ms (≈99.3%)`,
    };
  }, BLANK);
}
