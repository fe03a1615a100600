/*
 * Checks the runtime calculation from raw input text to the two finished strings, then the
 * efficiency labels and the messages for refused input. Cases state just what differs from the
 * defaults. Unusable input must blank both strings together.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import {
  BATTERY_DEFAULTS,
  computeBatteryRuntime,
  efficiencyLine,
  efficiencyPercentText,
  EFFICIENCY_MAX,
  EFFICIENCY_MIN,
  EFFICIENCY_STEPS,
  type BatteryInputs,
} from './battery_runtime';

// The defaults give 5000 / 1000 × 3.7 = 18.5 Wh, over 500 W and times 0.85 that is 0.03145 hours,
// or 1.887 minutes, shown as 2m.
describe('battery runtime', () => {
  // prettier-ignore
  it.each<[Partial<BatteryInputs>, string, string]>([
    [{}, '0h 2m', '0.0315 hours'],
    [{ loadText: '5' }, '3h 9m', '3.15 hours'],
    [{ capacityText: '100', capacityUnit: 'Wh', loadText: '10', efficiency: 1 }, '10h 0m', '10.00 hours'],
    [{ capacityUnit: 'Wh' }, '8h 30m', '8.50 hours'],
    // 119.7 minutes round to 120 before the split.
    [{ capacityText: '1.995', capacityUnit: 'Wh', loadText: '1', efficiency: 1 }, '2h 0m', '2.00 hours'],
    [{ capacityText: '100', capacityUnit: 'Wh', loadText: '10', efficiency: 0.5 }, '5h 0m', '5.00 hours'],
    [{ loadText: '0' }, '', ''],
    [{ capacityText: '' }, '', ''],
    [{ capacityText: '-5' }, '', ''],
    // No whole hours or minutes exist for these: unusable, so blank.
    [{ capacityText: 'Infinity' }, '', ''],
    [{ capacityText: 'NaN' }, '', ''],
    [{ capacityText: '1e308', capacityUnit: 'Wh', loadText: '1e-308' }, '', ''],
    // Hours of 1e21 and more in the short form, never hundreds of digits of binary noise; hours
    // whose minutes would overflow show no minutes.
    [{ capacityText: '1e308' }, '6.2899999999999995e+302h 0m', '6.2899999999999995e+302 hours'],
    [{ capacityText: '1e306', capacityUnit: 'Wh', loadText: '0.1', efficiency: 1 }, '1e+307h 0m', '1e+307 hours'],
  ])('%j', (inputs, runtime, hours) => {
    expect(computeBatteryRuntime({ ...BATTERY_DEFAULTS, ...inputs })).toEqual({ runtime, hours });
  });

  it('offers the efficiency in steps of 5 %', () => {
    // (1.0 − 0.5) / 10 = 0.05, the distance between two slider stops.
    const step = (EFFICIENCY_MAX - EFFICIENCY_MIN) / EFFICIENCY_STEPS;
    // Ten steps have eleven stops, hence the + 1. The stops are binary fractions with tiny errors,
    // which the percentage text must not show.
    const percents = Array.from({ length: EFFICIENCY_STEPS + 1 }, (_, i) =>
      efficiencyPercentText(EFFICIENCY_MIN + i * step),
    );
    expect(percents).toEqual([
      '50%',
      '55%',
      '60%',
      '65%',
      '70%',
      '75%',
      '80%',
      '85%',
      '90%',
      '95%',
      '100%',
    ]);
    expect(efficiencyLine(0.85)).toBe('Efficiency: 85%');
  });

  // The other input keeps its valid default, so exactly one problem is expected.
  it.each<Partial<BatteryInputs>>([{ capacityText: '-5000' }, { loadText: '-500' }])(
    'refuses the negative %j',
    (inputs) => {
      // Gathers the problems reported while the calculation runs, and still hands back its result.
      const { result, problems } = collectInputProblems(() =>
        computeBatteryRuntime({ ...BATTERY_DEFAULTS, ...inputs }),
      );
      expect(problems.map((problem) => problem.message)).toEqual(['Enter a value of at least 0']);
      expect(result).toEqual({ runtime: '', hours: '' });
    },
  );
});
