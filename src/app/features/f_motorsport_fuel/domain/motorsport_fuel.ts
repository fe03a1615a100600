/*
 * Computes the fuel for a race from two text fields, laps and burn per lap, plus a figure with a
 * tenth added. Both numbers stay unrounded until fuelText formats them.
 */
import {
  computeOr,
  NON_NEGATIVE,
  fixedText,
  positiveOrPlaceholder,
  readNumberOr,
} from '@core/services/calculator/calculator_services';

export const MOTORSPORT_FUEL_LABELS = {
  laps: 'Total Laps',
  burn: 'Fuel Burn (liters/lap or gal/lap)',
  title: 'Total Fuel Needed',
  reserve: 'With 10% Reserve:',
} as const;

export interface MotorsportFuelInputs {
  readonly lapsText: string;
  readonly burnText: string;
}

export const MOTORSPORT_FUEL_DEFAULTS: MotorsportFuelInputs = { lapsText: '20', burnText: '3.2' };

export interface MotorsportFuelResults {
  readonly total: number;
  readonly withReserve: number;
}

/**
 * Serves both as the early return for a missing value and as the fallback given to computeOr.
 */
const ZERO: MotorsportFuelResults = { total: 0, withReserve: 0 };

export function computeMotorsportFuel(inputs: MotorsportFuelInputs): MotorsportFuelResults {
  return computeOr(() => {
    const laps = readNumberOr(inputs.lapsText, 0, NON_NEGATIVE);
    const burn = readNumberOr(inputs.burnText, 0, NON_NEGATIVE);
    if (laps <= 0 || burn <= 0) return ZERO;
    // The reserve comes from the unrounded product: 12.5 laps at 2 give 25 and 27.5.
    return { total: laps * burn, withReserve: laps * burn * 1.1 };
  }, ZERO);
}

/** 1 decimal in the unit of the burn, or "--" for 0 or less. */
export function fuelText(value: number): string {
  return positiveOrPlaceholder(value, (x) => fixedText(x, 1));
}
