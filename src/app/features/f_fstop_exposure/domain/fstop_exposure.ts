/*
 * Computes the exposure value of a camera setting and its equivalent at ISO 100. Choices arrive as
 * display texts; computeExposure looks the aperture and shutter up in the tables, adds their stop
 * numbers and corrects for ISO.
 */
import { computeOr, fixedText, parseInteger } from '@core/services/calculator/calculator_services';

/**
 * The text is both the label and the lookup key, so rewording one also changes what a choice must
 * contain. One step in av is one full stop.
 */
export const APERTURES: readonly { text: string; av: number }[] = [
  { text: 'f/1.4', av: 1 },
  { text: 'f/2', av: 2 },
  { text: 'f/2.8', av: 3 },
  { text: 'f/4', av: 4 },
  { text: 'f/5.6', av: 5 },
  { text: 'f/8', av: 6 },
  { text: 'f/11', av: 7 },
  { text: 'f/16', av: 8 },
  { text: 'f/22', av: 9 },
];

/**
 * Each step down the list doubles the nominal time and lowers tv by 1, ending at 0 for one second.
 */
export const SHUTTER_SPEEDS: readonly { text: string; tv: number }[] = [
  { text: '1/4000', tv: 12 },
  { text: '1/2000', tv: 11 },
  { text: '1/1000', tv: 10 },
  { text: '1/500', tv: 9 },
  { text: '1/250', tv: 8 },
  { text: '1/125', tv: 7 },
  { text: '1/60', tv: 6 },
  { text: '1/30', tv: 5 },
  { text: '1/15', tv: 4 },
  { text: '1/8', tv: 3 },
  { text: '1/4', tv: 2 },
  { text: '1/2', tv: 1 },
  { text: '1"', tv: 0 },
];

export const ISO_SPEEDS: readonly string[] = [
  '100',
  '200',
  '400',
  '800',
  '1600',
  '3200',
  '6400',
  '12800',
  '25600',
];

export const EXPOSURE_LABELS = { aperture: 'Aperture', shutter: 'Shutter Speed' } as const;

export function isoItemText(iso: string): string {
  return `ISO ${iso}`;
}

export interface ExposureChoices {
  readonly aperture: string;
  readonly shutter: string;
  readonly iso: string;
}

export const EXPOSURE_DEFAULTS: ExposureChoices = { aperture: 'f/8', shutter: '1/125', iso: '100' };

export interface ExposureTexts {
  readonly ev: string;
  readonly ev100: string;
}

const BLANK: ExposureTexts = { ev: '', ev100: '' };

/**
 * The setting's EV = Av + Tv, whatever the ISO, and the light it suits expressed at ISO 100:
 * EV₁₀₀ = EV − log₂(ISO / 100).
 */
export function computeExposure(choices: ExposureChoices): ExposureTexts {
  return computeOr(() => {
    // An unknown aperture counts as f/8, and an unknown shutter below as 1/125, matching the
    // defaults.
    const av = APERTURES.find((a) => a.text === choices.aperture)?.av ?? 6;
    const tv = SHUTTER_SPEEDS.find((s) => s.text === choices.shutter)?.tv ?? 7;
    const parsed = parseInteger(choices.iso);
    const iso = parsed === undefined ? 100 : Number(parsed);
    const ev = av + tv;
    // Dividing by LN2 turns the natural logarithm into base 2. ISO 400 gives 13 − log₂(4) = 11.
    const ev100 = ev - Math.log(iso / 100) / Math.LN2;
    return { ev: `EV: ${fixedText(ev, 1)}`, ev100: `EV₁₀₀: ${fixedText(ev100, 1)} (at ISO 100)` };
  }, BLANK);
}
