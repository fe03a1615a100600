/*
 * Pins the three result texts to exact strings, so digit counts, units and suffixes are all part
 * of what is checked. Each case lays a few fields over the defaults, and a zero, empty, negative
 * or unreadable field must blank the three texts together.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import {
  CAPACITOR_DEFAULTS,
  computeCapacitor,
  type CapacitorInputs,
} from './capacitor_charge_discharge';

describe('capacitor charge and discharge', () => {
  // prettier-ignore
  it.each<[Partial<CapacitorInputs>, string, string, string]>([
    [{}, '100.000 ms (τ = RC)', '69.315 ms (50%)', '500.00 ms (≈99.3%)'],
    [{ resistanceText: '4700', capacitanceText: '10' }, '47.000 ms (τ = RC)', '32.578 ms (50%)', '235.00 ms (≈99.3%)'],
    [{ capacitanceText: '0' }, '', '', ''],
    [{ resistanceText: '' }, '', '', ''],
    [{ resistanceText: '-1000' }, '', '', ''],
    [{ capacitanceText: '10uF' }, '', '', ''],
    // R × C beyond the double range, τ within it.
    [{ resistanceText: '1e308' }, '1e+307 ms (τ = RC)', '6.931471805599452e+306 ms (50%)', '5e+307 ms (≈99.3%)'],
  ])('%j', (inputs, tau, half, fiveTau) => {
    // With 4700 and 10 the product is 47,000 μs, so 47 ms; times ln 2 that is 32.578, and times
    // five 235.
    expect(computeCapacitor({ ...CAPACITOR_DEFAULTS, ...inputs })).toEqual({ tau, half, fiveTau });
  });

  // No resistor or capacitor has a negative value: the field says so, and the times blank.
  it.each<Partial<CapacitorInputs>>([{ resistanceText: '-1000' }, { capacitanceText: '-100' }])(
    'refuses %j',
    (inputs) => {
      // An empty field blanks the texts too, so the collected message is what tells a refusal
      // apart.
      const { result, problems } = collectInputProblems(() =>
        computeCapacitor({ ...CAPACITOR_DEFAULTS, ...inputs }),
      );
      expect(problems.map((problem) => problem.message)).toEqual(['Enter a value of at least 0']);
      expect(result).toEqual({ tau: '', half: '', fiveTau: '' });
    },
  );

  // A time of 0.1 µs keeps its digits.
  it('shows a small time constant to three digits', () => {
    // 1 × 0.1 / 1000 is 0.0001 ms, which three fixed decimals would show as 0.000.
    expect(computeCapacitor({ resistanceText: '1', capacitanceText: '0.1' }).tau).toBe(
      '0.000100 ms (τ = RC)',
    );
  });
});
