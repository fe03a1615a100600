import { describe, expect, it } from 'vitest';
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
    const results = computeMotorsportFuel({ ...MOTORSPORT_FUEL_DEFAULTS, ...inputs });
    expect([fuelText(results.total), fuelText(results.withReserve)]).toEqual([total, reserve]);
  });
});
