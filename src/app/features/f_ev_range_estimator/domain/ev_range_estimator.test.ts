/*
 * Checks computeEvRange from typed text to range and cost strings, in both consumption units.
 * Unusable battery or efficiency input blanks all three results, while an empty price falls back
 * to the usual one.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import { computeEvRange, EV_RANGE_DEFAULTS, type EvRangeInputs } from './ev_range_estimator';

describe('EV range', () => {
  // prettier-ignore
  it.each<[Partial<EvRangeInputs>, string, string, string]>([
    [{}, '469 km', '291 mi', '$1.92 / 100km'],
    [{ efficiencyText: '250', unit: 'Wh/mi' }, '483 km', '300 mi', '$1.86 / 100km'],
    [{ unit: 'Wh/mi' }, '754 km', '469 mi', '$1.19 / 100km'],
    [{ batteryText: '60', efficiencyText: '150', priceText: '0.3' }, '400 km', '249 mi', '$4.50 / 100km'],
    [{ priceText: '' }, '469 km', '291 mi', '$1.92 / 100km'],
    [{ priceText: '0' }, '469 km', '291 mi', '$0.00 / 100km'],
    [{ efficiencyText: '' }, '', '', ''],
    [{ efficiencyText: '0' }, '', '', ''],
    [{ batteryText: '-75' }, '', '', ''],
    // Wh per mile × 6.2137 beyond the double range, the cost within it.
    [{ efficiencyText: '1e308', unit: 'Wh/mi' }, '1.21e-303 km', '7.50e-304 mi', '$7.45644e+305 / 100km'],
  ])('%j', (inputs, rangeKm, rangeMi, cost) => {
    // The 250 Wh/mi row works out as 250 × 6.2137 / 100, about 15.53 kWh per 100 km; 75 kWh then
    // last about 483 km, and 100 km cost $1.86.
    expect(computeEvRange({ ...EV_RANGE_DEFAULTS, ...inputs })).toEqual({ rangeKm, rangeMi, cost });
  });

  // A negative price once gave "$-1.60 / 100km".
  it.each<Partial<EvRangeInputs>>([
    { batteryText: '-75' },
    { efficiencyText: '-160' },
    { priceText: '-0.1' },
  ])('refuses the negative %j', (inputs) => {
    const { result, problems } = collectInputProblems(() =>
      computeEvRange({ ...EV_RANGE_DEFAULTS, ...inputs }),
    );
    expect(problems.map((problem) => problem.message)).toEqual(['Enter a value of at least 0']);
    // A negative price blanks the range as well, although the range does not depend on it; a zero
    // price is accepted and costs $0.00.
    expect(result).toEqual({ rangeKm: '', rangeMi: '', cost: '' });
  });
});
