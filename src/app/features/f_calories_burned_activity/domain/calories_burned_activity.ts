/*
 * Estimates the calories burned in an activity from body weight, duration and a table of metabolic
 * equivalents. The computation reads both texts, brings the weight to kilograms, looks up the
 * activity by its key and returns a finished text. Any step that cannot go on ends in the empty
 * text.
 */
import {
  NON_NEGATIVE,
  check,
  computeOr,
  fixedText,
  readFinite,
  requireFinite,
  unusable,
} from '@core/services/calculator/calculator_services';

/** Metabolic equivalents, in the order of the drop-down. */
export const MET_TABLE: readonly { key: string; met: number }[] = [
  { key: 'walking_5kph', met: 3.5 },
  { key: 'walking_6kph', met: 4.3 },
  { key: 'running_8kph', met: 8.0 },
  { key: 'running_10kph', met: 10.0 },
  { key: 'running_12kph', met: 12.0 },
  { key: 'cycling_moderate', met: 8.0 },
  { key: 'cycling_vigorous', met: 12.0 },
  { key: 'swimming', met: 7.0 },
  { key: 'yoga', met: 3.0 },
  { key: 'weight_training', met: 6.0 },
  { key: 'hiit', met: 10.0 },
  { key: 'jump_rope', met: 12.0 },
  { key: 'tennis', met: 7.3 },
  { key: 'basketball', met: 6.5 },
  { key: 'soccer', met: 7.0 },
  { key: 'rowing', met: 7.0 },
];

export const CALORIE_WEIGHT_UNITS = ['kg', 'lb'] as const;
export const MET_NOTE = 'Based on MET values — approximate only';

/** The drop-down text of an activity: its key with blanks for underscores. */
export function activityLabel(key: string): string {
  return key.replaceAll('_', ' ');
}

export interface CaloriesInputs {
  readonly weightText: string;
  readonly durationText: string;
  readonly activity: string;
  readonly unit: string;
}

/**
 * The activity must be a key of the table, as the lookup compares exact strings.
 */
export const CALORIES_DEFAULTS: CaloriesInputs = {
  weightText: '70',
  durationText: '30',
  activity: 'running_8kph',
  unit: 'kg',
};

/** MET × kg × hours in kcal, or "" when an input is unusable. */
export function computeCaloriesBurned(inputs: CaloriesInputs): string {
  return computeOr(() => {
    const weight = readFinite(inputs.weightText, NON_NEGATIVE);
    const minutes = readFinite(inputs.durationText, NON_NEGATIVE);
    // Zero passes the non-negative reading, so it is refused here.
    check(weight > 0 && minutes > 0);
    // Any unit other than kg counts as pounds: 154 lb is 69.85 kg, which gives 279 kcal with the
    // other defaults.
    const kg = inputs.unit === 'kg' ? weight : weight * 0.453592;
    const met =
      MET_TABLE.find((entry) => entry.key === inputs.activity)?.met ?? unusable('unknown activity');
    const kcal = met * kg * (minutes / 60);
    // Two finite inputs can still multiply to infinity, which must not reach the text.
    requireFinite(kcal);
    return `${fixedText(kcal, 0)} kcal`;
  }, '');
}
