/*
 * Turns the typed gear, cadence and wheel fields into display texts for ratio, gear inches and
 * speed. The fields stay strings until `computeCycling` reads them, and a value it rejects blanks
 * all the texts at once, so no partial result is shown.
 */
import {
  NON_NEGATIVE,
  check,
  computeOr,
  fixedText,
  readFinite,
  readFiniteOr,
  requireFinite,
} from '@core/services/calculator/calculator_services';

/** Wheel sizes and their rolling circumference in millimetres; "custom" takes a typed one. */
export const WHEEL_SIZES: readonly { key: string; circumferenceMm: number | undefined }[] = [
  { key: '700c', circumferenceMm: 2105 },
  { key: '650b', circumferenceMm: 2086 },
  { key: '26in', circumferenceMm: 2060 },
  { key: '27.5in', circumferenceMm: 2150 },
  { key: '29in', circumferenceMm: 2285 },
  { key: 'custom', circumferenceMm: undefined },
];

/**
 * Stands in for an empty custom field and for an unknown wheel key; equal to the 700c entry, so
 * both give the 700c result.
 */
const FALLBACK_CIRCUMFERENCE_MM = 2105;

export interface CyclingInputs {
  readonly chainringText: string;
  readonly cogText: string;
  readonly cadenceText: string;
  readonly circumferenceText: string;
  readonly wheelSize: string;
}

export const CYCLING_DEFAULTS: CyclingInputs = {
  chainringText: '50',
  cogText: '15',
  cadenceText: '90',
  circumferenceText: '700',
  wheelSize: '700c',
};

export interface CyclingTexts {
  readonly ratio: string;
  readonly gearInches: string;
  readonly speedKmh: string;
  readonly speedMph: string;
}

const BLANK: CyclingTexts = { ratio: '', gearInches: '', speedKmh: '', speedMph: '' };

/**
 * The typed text counts only when the size is `custom`; for a preset it is ignored, even if empty
 * or invalid.
 */
function wheelCircumferenceMm(wheelSize: string, circumferenceText: string): number {
  if (wheelSize === 'custom')
    return readFiniteOr(circumferenceText, FALLBACK_CIRCUMFERENCE_MM, NON_NEGATIVE);
  return (
    WHEEL_SIZES.find((size) => size.key === wheelSize)?.circumferenceMm ?? FALLBACK_CIRCUMFERENCE_MM
  );
}

/** Gear ratio, gear inches (wheel diameter in inches × ratio) and speed at the cadence. */
export function computeCycling(inputs: CyclingInputs): CyclingTexts {
  return computeOr(() => {
    const chainring = readFinite(inputs.chainringText, NON_NEGATIVE);
    const cog = readFinite(inputs.cogText, NON_NEGATIVE);
    const cadence = readFinite(inputs.cadenceText, NON_NEGATIVE);
    // `NON_NEGATIVE` lets 0 through, so zero is refused here, before the cog is used as a divisor.
    check(chainring > 0 && cog > 0 && cadence > 0);
    const ratio = chainring / cog;
    const circumference = wheelCircumferenceMm(inputs.wheelSize, inputs.circumferenceText);
    // A typed wheel of 0 mm rolls nowhere: no speed rather than 0.
    check(circumference > 0);
    // Wheel turns per minute × mm × 60 is mm per hour, and 1,000,000 mm make a km: 300 × 2105 × 60
    // / 1,000,000 = 37.89.
    const kmh = (ratio * cadence * circumference * 60) / 1_000_000;
    // Circumference / π is the diameter in mm, and 25.4 mm make an inch: 2105 mm gives 26.4 in, ×
    // 3.33 = 87.9.
    const gearInches = (circumference / (25.4 * Math.PI)) * ratio;
    // Finite inputs can still overflow: 1e308 / 1e-308 is Infinity, which passes the checks above
    // 0.
    requireFinite(ratio, kmh, gearInches);
    return {
      ratio: `${fixedText(ratio, 2)}:1`,
      gearInches: `${fixedText(gearInches, 1)} gear inches`,
      speedKmh: `${fixedText(kmh, 1)} km/h`,
      speedMph: `${fixedText(kmh * 0.6214, 1)} mph`,
    };
  }, BLANK);
}

export function speedLine(texts: CyclingTexts): string {
  return `${texts.speedKmh}  |  ${texts.speedMph}`;
}
