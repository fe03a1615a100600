/*
 * Pins the daily water amount and its two display texts for typed inputs laid over the defaults.
 * The table covers the activity levels, the climates, both units and weights that must end as 0
 * ml, while a last case looks at the number before it is rounded for display.
 */
import { describe, expect, it } from 'vitest';
import {
  computeHydration,
  HYDRATION_DEFAULTS,
  hydrationTexts,
  type HydrationInputs,
} from './hydration_water_intake';

describe('daily water intake', () => {
  // prettier-ignore
  it.each<[Partial<HydrationInputs>, string, string]>([
    [{}, '2450 ml', '9.8 cups (250ml)'],
    [{ weightText: '150', weightUnit: 'lb', climate: 'hot' }, '2881 ml', '11.5 cups (250ml)'],
    [{ activityLevel: 'very_active', climate: 'very_hot' }, '4150 ml', '16.6 cups (250ml)'],
    [{ activityLevel: 'sedentary' }, '2100 ml', '8.4 cups (250ml)'],
    [{ activityLevel: 'active' }, '2800 ml', '11.2 cups (250ml)'],
    [{ weightUnit: 'lb' }, '1111 ml', '4.4 cups (250ml)'],
    [{ weightText: '', climate: 'hot' }, '0 ml', '0.0 cups (250ml)'],
    [{ weightText: '-70' }, '0 ml', '0.0 cups (250ml)'],
    [{ weightText: 'NaN', climate: 'very_hot' }, '0 ml', '0.0 cups (250ml)'],
    [{ weightText: 'Infinity' }, '0 ml', '0.0 cups (250ml)'],
    [{ weightText: '1e307' }, '0 ml', '0.0 cups (250ml)'],
  ])('%j', (inputs, ml, cups) => {
    expect(hydrationTexts(computeHydration({ ...HYDRATION_DEFAULTS, ...inputs }))).toEqual({ ml, cups });
  });

  it('reads pounds without rounding', () => {
    const ml = computeHydration({
      ...HYDRATION_DEFAULTS,
      weightText: '150',
      weightUnit: 'lb',
      climate: 'hot',
    });
    // 150 lb × 0.453592 is 68.0388 kg; × 35 ml gives 2381.358, and the hot climate's 500 makes
    // 2881.358. The table above sees only the rounded 2881.
    expect(ml).toBeCloseTo(2881.358, 6);
  });
});
