import { describe, expect, it } from 'vitest';
import {
  computeRetirementSavings,
  RETIREMENT_SAVINGS_DEFAULTS,
  type RetirementSavingsInputs,
} from './retirement_savings';

describe('retirement savings', () => {
  // prettier-ignore
  it.each<[Partial<RetirementSavingsInputs>, string, string, string]>([
    [{}, '$691150.47', '$190000.00', '$501150.47'],
    [{ rateText: '0' }, '$190000.00', '$190000.00', '$0.00'],
    [{ yearsText: '0' }, '$10000.00', '$10000.00', '$0.00'],
    [{ rateText: '-5', yearsText: '1', contributionText: '0' }, '$9511.30', '$10000.00', '$-488.70'],
    [{ yearsText: '0.5', rateText: '0' }, '$13000.00', '$13000.00', '$0.00'],
    // 1 + r rounds to 1: the contributions still count.
    [{ rateText: '1e-13' }, '$190000.00', '$190000.00', '$0.00'],
    [{ balanceText: '' }, '', '', ''],
    [{ rateText: '7%' }, '', '', ''],
  ])('%j', (inputs, futureValue, contributed, interest) => {
    expect(computeRetirementSavings({ ...RETIREMENT_SAVINGS_DEFAULTS, ...inputs })).toEqual({
      futureValue,
      contributed,
      interest,
    });
  });
});
