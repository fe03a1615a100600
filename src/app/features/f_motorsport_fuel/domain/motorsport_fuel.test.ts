/*
 * Checks the race fuel figures as the texts a user reads, then checks how negative inputs are
 * reported.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import {
  computeMotorsportFuel,
  fuelText,
  MOTORSPORT_FUEL_DEFAULTS,
  type MotorsportFuelInputs,
} from './motorsport_fuel';

describe('race fuel', () => {
  // prettier-ignore
  it.each<[Partial<MotorsportFuelInputs>, string, string]>([
    [{}, '64.0', '70.4'],
    [{ lapsText: '12.5', burnText: '2' }, '25.0', '27.5'],
    [{ lapsText: '0' }, '--', '--'],
    [{ burnText: '' }, '--', '--'],
    [{ burnText: '3,2' }, '--', '--'],
  ])('%j', (inputs, total, reserve) => {
    // Each row overrides part of the defaults, so {} means 20 laps at 3.2: 64.0, and 70.4 with the
    // reserve. A comma is not taken as a decimal point, so "3,2" ends in "--".
    const results = computeMotorsportFuel({ ...MOTORSPORT_FUEL_DEFAULTS, ...inputs });
    expect([fuelText(results.total), fuelText(results.withReserve)]).toEqual([total, reserve]);
  });

  it.each<Partial<MotorsportFuelInputs>>([{ lapsText: '-20' }, { burnText: '-3.2' }])(
    'refuses the negative %j',
    (inputs) => {
      const { result, problems } = collectInputProblems(() =>
        computeMotorsportFuel({ ...MOTORSPORT_FUEL_DEFAULTS, ...inputs }),
      );
      expect(problems.map((problem) => problem.message)).toEqual(['Enter a value of at least 0']);
      // A refused value still yields a complete result of zeros, which fuelText turns into "--".
      expect(result).toEqual({ total: 0, withReserve: 0 });
    },
  );
});
