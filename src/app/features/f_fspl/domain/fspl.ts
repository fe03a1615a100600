/*
 * Turns typed frequency and distance into a free-space path loss and its display text. computeFspl
 * reads both texts, brings them to megahertz and meters inside the logarithm, and returns a plain
 * number. A loss of 0 doubles as the mark for unusable input, which fsplText shows as a
 * placeholder.
 */
import {
  computeOr,
  NON_NEGATIVE,
  fixedText,
  positiveOrPlaceholder,
  readNumberOr,
} from '@core/services/calculator/calculator_services';

export type FrequencyUnit = 'MHz' | 'GHz';
export type DistanceUnit = 'meters' | 'kilometers';

export const FREQUENCY_UNITS: readonly { value: FrequencyUnit; text: string }[] = [
  { value: 'MHz', text: 'MHz' },
  { value: 'GHz', text: 'GHz' },
];
export const DISTANCE_UNITS: readonly { value: DistanceUnit; text: string }[] = [
  { value: 'meters', text: 'meters' },
  { value: 'kilometers', text: 'km' },
];

export const FSPL_LABELS = {
  frequency: 'Frequency',
  distance: 'Distance',
  title: 'Free Space Path Loss',
} as const;

const LN10 = 2.302585092994046;

export interface FsplInputs {
  readonly frequencyText: string;
  readonly distanceText: string;
  readonly frequencyUnit: FrequencyUnit;
  readonly distanceUnit: DistanceUnit;
}

export const FSPL_DEFAULTS: FsplInputs = {
  frequencyText: '2.4',
  distanceText: '100',
  frequencyUnit: 'GHz',
  distanceUnit: 'meters',
};

/** log₁₀(x × scale), also where x × scale is beyond the double range (1e308 GHz). */
function log10Scaled(x: number, scale: number): number {
  const scaled = x * scale;
  // When the product overflows, the logs are added instead: 1e308 GHz gives 308 + 3 = 311 rather
  // than infinity.
  return Number.isFinite(scaled) ? Math.log(scaled) / LN10 : (Math.log(x) + Math.log(scale)) / LN10;
}

/** The loss in dB for metres and megahertz; 0 when either input is unusable. */
export function computeFspl(inputs: FsplInputs): number {
  return computeOr(() => {
    const frequency = readNumberOr(inputs.frequencyText, 0, NON_NEGATIVE);
    const distance = readNumberOr(inputs.distanceText, 0, NON_NEGATIVE);
    // The range check admits 0, but its logarithm is negative infinity, so zero leaves here along
    // with the fallback for unreadable text.
    if (frequency <= 0 || distance <= 0) return 0;
    const d = log10Scaled(distance, inputs.distanceUnit === 'kilometers' ? 1000 : 1);
    const f = log10Scaled(frequency, inputs.frequencyUnit === 'GHz' ? 1000 : 1);
    // The constant holds only for meters and megahertz, so the scales above must change with it.
    // For 1 km at 2.4 GHz: 60 + 67.60 − 27.55 = 100.05.
    return 20 * d + 20 * f - 27.55;
  }, 0);
}

/** "80.05 dB", or "--" for a loss of 0 dB or less. */
export function fsplText(loss: number): string {
  return positiveOrPlaceholder(loss, (x) => `${fixedText(x, 2)} dB`);
}
