/*
 * Runs the shipping calculation on texts as a user would type them and compares the formatted
 * results. Rows give just the fields that differ from the defaults. Further tests cover blank
 * results, the precision of the pound factor and the messages reported for refused fields.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import {
  computeShippingCost,
  SHIPPING_COST_DEFAULTS,
  type ShippingCostInputs,
} from './shipping_cost_estimator';

describe('shipping cost', () => {
  // prettier-ignore
  it.each<[Partial<ShippingCostInputs>, string, string, string]>([
    [{}, '1.80 kg (volumetric)', '2.00 kg (billable)', '$9.00 (estimated)'],
    [{ service: 'overnight' }, '2.25 kg (volumetric)', '2.25 kg (billable)', '$29.50 (estimated)'],
    [{ service: 'express' }, '1.80 kg (volumetric)', '2.00 kg (billable)', '$16.00 (estimated)'],
    [{ service: 'unknown' }, '1.80 kg (volumetric)', '2.00 kg (billable)', '$9.00 (estimated)'],
    [{ lengthText: '10', widthText: '10', heightText: '10', dimensionUnit: 'in', weightText: '1' }, '3.28 kg (volumetric)', '3.28 kg (billable)', '$11.55 (estimated)'],
    // 100 lb is 45.359237 kg.
    [{ weightText: '100', weightUnit: 'lb' }, '1.80 kg (volumetric)', '45.36 kg (billable)', '$95.72 (estimated)'],
    [{ weightText: '1.8' }, '1.80 kg (volumetric)', '1.80 kg (billable)', '$8.60 (estimated)'],
    // The product of the sides would overflow on the way, the volume does not.
    [{ lengthText: '1e200', widthText: '1e200', heightText: '1e-300' }, '2e+96 kg (volumetric)', '2e+96 kg (billable)', '$4e+96 (estimated)'],
  ])('%j', (inputs, volumetric, billable, cost) => {
    // The default box has 30 × 20 × 15 = 9000 cm³, and 9000 / 5000 = 1.80 kg; the actual 2 kg is
    // more, so the cost is 5 + 2 × 2 = $9.00. Cost uses the unrounded weight: the 10 inch cube
    // bills 3.2774 kg and costs $11.55, where the rounded 3.28 kg would give $11.56.
    expect(computeShippingCost({ ...SHIPPING_COST_DEFAULTS, ...inputs })).toEqual({ volumetric, billable, cost });
  });

  // prettier-ignore
  it.each<[Partial<ShippingCostInputs>]>([
    [{ weightText: '0' }], [{ lengthText: '' }], [{ heightText: '-1' }], [{ widthText: '2 cm' }],
    // A volume past the double range.
    [{ lengthText: '1e200', widthText: '1e200', heightText: '1e200' }],
  ])('blanks for %j', (inputs) => {
    // One unusable field blanks the three results together, even a volumetric weight that does not
    // depend on it.
    expect(computeShippingCost({ ...SHIPPING_COST_DEFAULTS, ...inputs })).toEqual({ volumetric: '', billable: '', cost: '' });
  });

  it('converts pounds with the exact factor', () => {
    const { billable } = computeShippingCost({
      ...SHIPPING_COST_DEFAULTS,
      weightText: '10000',
      weightUnit: 'lb',
    });
    expect(billable).toBe('4535.92 kg (billable)');
    // The larger weight brings out more digits of the factor: 0.453592 would still pass at 10000
    // lb, but would give 453592.00 here.
    const big = computeShippingCost({
      ...SHIPPING_COST_DEFAULTS,
      weightText: '1000000',
      weightUnit: 'lb',
    });
    expect(big.billable).toBe('453592.37 kg (billable)');
  });

  // A parcel has no side or weight of 0 or less: the field says so.
  it.each<[Partial<ShippingCostInputs>, string[]]>([
    [{ weightText: '0' }, ['Enter a value above 0']],
    [{ heightText: '-1', lengthText: '0' }, ['Enter a value above 0', 'Enter a value above 0']],
    [{ lengthText: '' }, []],
  ])('refuses %j', (inputs, messages) => {
    const { problems } = collectInputProblems(() =>
      computeShippingCost({ ...SHIPPING_COST_DEFAULTS, ...inputs }),
    );
    // Two bad sides give two messages, so reading does not stop at the first. An empty field
    // blanks the results without a message.
    expect(problems.map((problem) => problem.message)).toEqual(messages);
  });
});
