import {
  NON_NEGATIVE,
  type CategoryColor,
  computeOr,
  readWholeOr,
} from '@core/services/calculator/calculator_services';

export interface BloodPressureInputs {
  /** Systolic pressure in mmHg, as typed. */
  readonly systolicText: string;
  /** Diastolic pressure in mmHg, as typed. */
  readonly diastolicText: string;
}

export interface BloodPressureResult {
  readonly category: string;
  readonly color: CategoryColor;
}

export const BLOOD_PRESSURE_DEFAULTS: BloodPressureInputs = {
  systolicText: '120',
  diastolicText: '80',
};

const NO_READING: BloodPressureResult = { category: 'N/A', color: 'grey' };

/**
 * The category of one reading; whole numbers only (120.5 or an empty field counts as 0). The rules
 * are tried in order, so the higher category wins when the two values disagree.
 */
export function computeBloodPressure({
  systolicText,
  diastolicText,
}: BloodPressureInputs): BloodPressureResult {
  return computeOr(() => {
    const s = readWholeOr(systolicText, 0, NON_NEGATIVE);
    const d = readWholeOr(diastolicText, 0, NON_NEGATIVE);
    if (s <= 0 || d <= 0) return NO_READING;
    if (s >= 180 || d >= 120) return { category: 'Hypertensive Crisis', color: 'purple' };
    if (s >= 140 || d >= 90) return { category: 'Hypertension Stage 2', color: 'red' };
    if ((s >= 130 && s <= 139) || (d >= 80 && d <= 89)) {
      return { category: 'Hypertension Stage 1', color: 'orange' };
    }
    if (s >= 120 && s <= 129 && d < 80) return { category: 'Elevated', color: 'amber' };
    return { category: 'Normal', color: 'green' };
  }, NO_READING);
}
