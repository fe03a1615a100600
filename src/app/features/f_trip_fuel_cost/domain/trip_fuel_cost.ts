/*
 * Computes the fuel a trip needs and what it costs from typed texts, and words both for display.
 * computeTripFuel returns plain numbers without a unit, so tripFuelTexts must be given the same
 * mode that the numbers were computed with.
 */
import {
  computeOr,
  NON_NEGATIVE,
  fixedText,
  moneyText,
  readNumberOr,
} from '@core/services/calculator/calculator_services';

export type EfficiencyMode = 'MPG' | 'L/100km';

export const EFFICIENCY_MODES: readonly EfficiencyMode[] = ['MPG', 'L/100km'];

export const TRIP_FUEL_LABELS = {
  distance: 'Trip Distance (miles or km)',
  efficiency: 'Fuel Efficiency',
  price: 'Fuel Price (per gallon or liter)',
  title: 'Total Estimated Cost',
  fuel: 'Fuel Required:',
} as const;

export interface TripFuelInputs {
  readonly distanceText: string;
  readonly efficiencyText: string;
  readonly priceText: string;
  readonly mode: EfficiencyMode;
}

export const TRIP_FUEL_DEFAULTS: TripFuelInputs = {
  distanceText: '300',
  efficiencyText: '25',
  priceText: '3.50',
  mode: 'MPG',
};

export interface TripFuelResults {
  /** Gallons for MPG, litres for L/100km. */
  readonly fuel: number;
  readonly cost: number;
}

/**
 * Serves both as the answer when distance or efficiency is 0 and as the fallback of computeOr when
 * an input is refused.
 */
const ZERO: TripFuelResults = { fuel: 0, cost: 0 };

export function computeTripFuel(inputs: TripFuelInputs): TripFuelResults {
  return computeOr(() => {
    const distance = readNumberOr(inputs.distanceText, 0, NON_NEGATIVE);
    const efficiency = readNumberOr(inputs.efficiencyText, 0, NON_NEGATIVE);
    // A price of 0 is fuel for free: its amount still shows.
    const price = readNumberOr(inputs.priceText, 0, NON_NEGATIVE);
    // The three texts are read before this check, so a refused price is still reported when
    // distance is 0. Returning here also keeps MPG from dividing by an efficiency of 0.
    if (distance <= 0 || efficiency <= 0) return ZERO;
    // MPG divides and L/100km multiplies: 300 at 25 gives 12 gallons in the first mode and 3 × 25
    // = 75 litres in the second.
    const fuel = inputs.mode === 'MPG' ? distance / efficiency : (distance / 100) * efficiency;
    return { fuel, cost: fuel * price };
  }, ZERO);
}

export function tripFuelTexts(results: TripFuelResults, mode: EfficiencyMode) {
  return {
    cost: moneyText(results.cost),
    fuel: `${fixedText(results.fuel, 2)} ${mode === 'MPG' ? 'Gallons' : 'Liters'}`,
  };
}
