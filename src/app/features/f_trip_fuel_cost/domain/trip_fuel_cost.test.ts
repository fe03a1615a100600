/*
 * Checks the trip fuel calculation in both efficiency modes, first as the texts shown, then as the
 * raw result and messages for negative input.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import {
  computeTripFuel,
  TRIP_FUEL_DEFAULTS,
  tripFuelTexts,
  type TripFuelInputs,
} from './trip_fuel_cost';

describe('trip fuel cost', () => {
  // prettier-ignore
  it.each<[Partial<TripFuelInputs>, string, string]>([
    [{}, '$42.00', '12.00 Gallons'],
    [{ mode: 'L/100km', distanceText: '500', efficiencyText: '6.5', priceText: '1.80' }, '$58.50', '32.50 Liters'],
    [{ mode: 'L/100km' }, '$262.50', '75.00 Liters'],
    [{ priceText: '0' }, '$0.00', '12.00 Gallons'],
    [{ priceText: '-1' }, '$0.00', '0.00 Gallons'],
    [{ distanceText: '' }, '$0.00', '0.00 Gallons'],
    [{ distanceText: '', mode: 'L/100km' }, '$0.00', '0.00 Liters'],
    [{ distanceText: '250', efficiencyText: '30', priceText: '3.899' }, '$32.49', '8.33 Gallons'],
  ])('%j', (inputs, cost, fuel) => {
    // Each row names only what differs from the defaults, so the empty row is 300 / 25 = 12
    // gallons at 3.50, or $42.00.
    const all = { ...TRIP_FUEL_DEFAULTS, ...inputs };
    // Cost follows the unrounded fuel: 250 / 30 × 3.899 is $32.49, whereas the displayed 8.33
    // gallons would give $32.48.
    expect(tripFuelTexts(computeTripFuel(all), all.mode)).toEqual({ cost, fuel });
  });

  it.each<Partial<TripFuelInputs>>([
    { distanceText: '-300' },
    { efficiencyText: '-25' },
    { priceText: '-1' },
  ])('refuses the negative %j', (inputs) => {
    const { result, problems } = collectInputProblems(() =>
      computeTripFuel({ ...TRIP_FUEL_DEFAULTS, ...inputs }),
    );
    expect(problems.map((problem) => problem.message)).toEqual(['Enter a value of at least 0']);
    // A refused price clears the fuel as well, although fuel does not depend on price.
    expect(result).toEqual({ fuel: 0, cost: 0 });
  });
});
