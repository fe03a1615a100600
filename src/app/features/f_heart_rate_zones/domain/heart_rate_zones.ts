import {
  NON_NEGATIVE,
  check,
  computeOr,
  readWhole,
  roundHalfAwayFromZero,
  wholeText,
} from '@core/services/calculator/calculator_services';

export interface HeartRateInputs {
  readonly ageText: string;
  readonly restingText: string;
}

export const HEART_RATE_DEFAULTS: HeartRateInputs = { ageText: '30', restingText: '60' };

const ZONES: readonly { share: number; begins: string; ends: string }[] = [
  { share: 0.5, begins: 'Zone 1 (50-60%): ', ends: ' bpm — Warm up' },
  { share: 0.6, begins: 'Zone 2 (60-70%): ', ends: ' bpm — Fat burn' },
  { share: 0.7, begins: 'Zone 3 (70-80%): ', ends: ' bpm — Cardio' },
  { share: 0.8, begins: 'Zone 4 (80-90%): ', ends: ' bpm — Threshold' },
  { share: 0.9, begins: 'Zone 5 (90-100%): ', ends: ' bpm — Max effort' },
];

export const KARVONEN_NOTE = 'Karvonen Formula (HR Reserve)';

export interface HeartRateTexts {
  /** Empty when the inputs are unusable; the whole results section is then empty. */
  readonly maxHr: string;
  readonly zones: readonly string[];
}

const BLANK: HeartRateTexts = { maxHr: '', zones: [] };

/**
 * Karvonen zones: each bound is the resting rate plus a share of the reserve. A maximum that does
 * not lie above the resting rate (an age of 220 or more, or a resting rate at or over the maximum)
 * leaves no reserve to split, so there are no zones to show.
 */
export function computeHeartRateZones(inputs: HeartRateInputs): HeartRateTexts {
  return computeOr(() => {
    const age = readWhole(inputs.ageText, NON_NEGATIVE);
    const resting = readWhole(inputs.restingText, NON_NEGATIVE);
    check(age > 0 && resting > 0);
    const max = 220 - age;
    const reserve = max - resting;
    check(reserve > 0);
    const bounds = [
      ...ZONES.map((zone) => roundHalfAwayFromZero(resting + reserve * zone.share)),
      max,
    ];
    return {
      maxHr: `${wholeText(max)} bpm`,
      zones: ZONES.map(
        (zone, i) =>
          `${zone.begins}${wholeText(bounds[i] ?? 0)} - ${wholeText(bounds[i + 1] ?? 0)}${zone.ends}`,
      ),
    };
  }, BLANK);
}
