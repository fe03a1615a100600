import {
  check,
  computeOr,
  NON_NEGATIVE,
  fixedText,
  percentText,
  readNumber,
  roundHalfAwayFromZero,
  wholeText,
} from '@core/services/calculator/calculator_services';

export type CapacityUnit = 'mAh' | 'Wh';

export const CAPACITY_UNITS: readonly CapacityUnit[] = ['mAh', 'Wh'];

export const BATTERY_LABELS = {
  capacity: 'Battery capacity',
  capacityNote: 'mAh assumes 3.7V nominal',
  load: 'Load power (W)',
  title: 'Estimated Runtime',
} as const;

/** The cell voltage that turns milliampere-hours into watt-hours. */
const NOMINAL_VOLTS = 3.7;

export const EFFICIENCY_MIN = 0.5;
export const EFFICIENCY_MAX = 1.0;
export const EFFICIENCY_STEPS = 10;

export interface BatteryInputs {
  readonly capacityText: string;
  readonly loadText: string;
  readonly capacityUnit: CapacityUnit;
  /** Share of the stored energy that reaches the load, 0.5 to 1. */
  readonly efficiency: number;
}

export const BATTERY_DEFAULTS: BatteryInputs = {
  capacityText: '5000',
  loadText: '500',
  capacityUnit: 'mAh',
  efficiency: 0.85,
};

export interface BatteryTexts {
  /** "3h 9m". */
  readonly runtime: string;
  /** "3.15 hours". */
  readonly hours: string;
}

const BLANK: BatteryTexts = { runtime: '', hours: '' };

/** "85%": the slider's value as a whole percentage. */
export function efficiencyPercentText(efficiency: number): string {
  return percentText(efficiency * 100);
}

export function efficiencyLine(efficiency: number): string {
  return `Efficiency: ${efficiencyPercentText(efficiency)}`;
}

function wholeHoursAndMinutes(minutes: number): [number, number] {
  const m = minutes % 60;
  return [(minutes - m) / 60, m];
}

export function computeBatteryRuntime(inputs: BatteryInputs): BatteryTexts {
  return computeOr(() => {
    const capacity = readNumber(inputs.capacityText, NON_NEGATIVE);
    const load = readNumber(inputs.loadText, NON_NEGATIVE);
    check(capacity > 0 && load > 0, 'capacity and load must be positive');
    const energy = inputs.capacityUnit === 'mAh' ? (capacity / 1000) * NOMINAL_VOLTS : capacity;
    const hours = (energy / load) * inputs.efficiency;
    // Rounded to whole minutes first, so 119.7 minutes read 2h 0m, never 1h 60m. A runtime that
    // is not finite has no minutes and counts as unusable input; one too long for its minutes to be
    // counted exactly (beyond 2^53 of them) shows its hours alone. From 1e21 hours on they read
    // "6.29e+302", not 303 digits.
    const minutes = roundHalfAwayFromZero(Math.min(hours * 60, Number.MAX_VALUE));
    const [h, m] = Number.isSafeInteger(minutes)
      ? wholeHoursAndMinutes(minutes)
      : [roundHalfAwayFromZero(hours), 0];
    return {
      runtime: `${fixedText(h, 0)}h ${wholeText(m)}m`,
      hours: `${fixedText(hours, 2)} hours`,
    };
  }, BLANK);
}
