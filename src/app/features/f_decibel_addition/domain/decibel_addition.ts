import { computeOr, fixedText, readNumber } from '@core/services/calculator/calculator_services';

export const DECIBEL_LABELS = {
  source1: 'Source 1 (dB)',
  source2: 'Source 2 (dB)',
  title: 'Combined Level',
  note: 'Adding two equal sound sources adds ~3 dB.',
} as const;

export interface DecibelInputs {
  readonly source1Text: string;
  readonly source2Text: string;
}

export const DECIBEL_DEFAULTS: DecibelInputs = { source1Text: '80', source2Text: '80' };

/** The level of two incoherent sources together, "83.0 dB"; empty when a field is unreadable. */
export function combinedLevel(inputs: DecibelInputs): string {
  return computeOr(() => {
    const l1 = readNumber(inputs.source1Text);
    const l2 = readNumber(inputs.source2Text);
    // 10 × log10(10^(L1/10) + 10^(L2/10)), taken from the louder source so that the intensities
    // cannot overflow to infinity (above about 3080 dB) or vanish to zero (below about -3230 dB).
    const louder = Math.max(l1, l2);
    const quieter = Math.min(l1, l2);
    const rest = quieter === louder ? 1 : 10 ** ((quieter - louder) / 10);
    const level = louder + (10 * Math.log(1 + rest)) / Math.LN10;
    return `${fixedText(level, 1)} dB`;
  }, '');
}
