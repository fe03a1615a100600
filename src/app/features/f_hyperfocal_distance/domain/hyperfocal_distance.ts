/*
 * Computes the hyperfocal distance from a typed focal length, an f-number and a sensor key, and
 * returns it as finished texts. The inputs stay strings until they are read inside the
 * calculation, and a failure there yields three blank texts together.
 */
import {
  circleOfConfusionMm,
  hyperfocalMm,
  check,
  computeOr,
  NON_NEGATIVE,
  fixedText,
  readNumber,
} from '@core/services/calculator/calculator_services';

export interface HyperfocalSensor {
  readonly key: string;
  readonly text: string;
}

/**
 * The key selects the circle of confusion used in the calculation; the millimetres in the text are
 * only displayed, so the two have to be kept in agreement.
 */
export const HYPERFOCAL_SENSORS: readonly HyperfocalSensor[] = [
  { key: 'full_frame', text: 'Full Frame (0.030mm)' },
  { key: 'aps_c', text: 'APS-C (0.020mm)' },
  { key: 'aps_h', text: 'APS-H (0.023mm)' },
  { key: 'm43', text: 'Micro 4/3 (0.015mm)' },
  { key: '1inch', text: '1" (0.011mm)' },
];

export const HYPERFOCAL_LABELS = {
  focal: 'Focal length (mm)',
  aperture: 'Aperture (f-number)',
  sensor: 'Sensor size',
  title: 'Hyperfocal Distance',
} as const;

const FEET_PER_METRE = 3.28084;

export interface HyperfocalInputs {
  readonly focalText: string;
  readonly apertureText: string;
  readonly sensor: string;
}

export const HYPERFOCAL_DEFAULTS: HyperfocalInputs = {
  focalText: '50',
  apertureText: '8',
  sensor: 'full_frame',
};

export interface HyperfocalTexts {
  readonly metres: string;
  readonly feet: string;
  readonly note: string;
}

const BLANK: HyperfocalTexts = { metres: '', feet: '', note: '' };

/** H = f² / (N × c) in metres and feet, and where to focus to keep H/2 to infinity sharp. */
export function computeHyperfocal(inputs: HyperfocalInputs): HyperfocalTexts {
  return computeOr(() => {
    const f = readNumber(inputs.focalText, NON_NEGATIVE);
    const n = readNumber(inputs.apertureText, NON_NEGATIVE);
    // The range above admits 0, which gives no usable distance: an f-number of 0 would put 0 in
    // the divisor. Either zero ends in the blank texts.
    check(f > 0 && n > 0, 'focal length and aperture must be positive');
    const h = hyperfocalMm(f, n, circleOfConfusionMm(inputs.sensor)) / 1000;
    // Only the text is rounded. The note halves the full value: 15.625 m gives 7.8125, shown as
    // 7.81, where half of the displayed 15.63 would be 7.815.
    const metres = fixedText(h, 2);
    return {
      metres: `${metres} m`,
      feet: `${fixedText(h * FEET_PER_METRE, 1)} ft`,
      note: `Focus at ${metres} m: everything from ${fixedText(h / 2, 2)} m to ∞ is in focus`,
    };
  }, BLANK);
}
