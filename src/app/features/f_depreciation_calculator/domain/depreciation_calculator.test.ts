import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import {
  computeDepreciation,
  DEPRECIATION_CALCULATOR_DEFAULTS,
  type DepreciationCalculatorInputs,
} from './depreciation_calculator';

describe('depreciation', () => {
  // prettier-ignore
  it.each<[Partial<DepreciationCalculatorInputs>, string, string, string]>([
    [{}, '$1800.00/yr (SL)', 'Yr1: $3000.00 (150% DB)', 'Yr1: $3000.00 (SYD)'],
    // The declining-balance year never exceeds cost minus salvage.
    [{ lifeText: '1' }, '$9000.00/yr (SL)', 'Yr1: $9000.00 (150% DB)', 'Yr1: $9000.00 (SYD)'],
    [{ lifeText: '1', salvageText: '0' }, '$10000.00/yr (SL)', 'Yr1: $10000.00 (150% DB)', 'Yr1: $10000.00 (SYD)'],
    [{ lifeText: '1.2', salvageText: '5000' }, '$4166.67/yr (SL)', 'Yr1: $5000.00 (150% DB)', 'Yr1: $4545.45 (SYD)'],
    [{ salvageText: '-1000' }, '$2200.00/yr (SL)', 'Yr1: $3000.00 (150% DB)', 'Yr1: $3666.67 (SYD)'],
    // A salvage value at or above the cost: nothing to depreciate, never a negative amount.
    [{ salvageText: '12000' }, '$0.00/yr (SL)', 'Yr1: $0.00 (150% DB)', 'Yr1: $0.00 (SYD)'],
    [{ salvageText: '10000' }, '$0.00/yr (SL)', 'Yr1: $0.00 (150% DB)', 'Yr1: $0.00 (SYD)'],
    // Nor does the sum-of-years year, whose digits outweigh the whole sum below one year.
    [{ lifeText: '0.5' }, '$18000.00/yr (SL)', 'Yr1: $9000.00 (150% DB)', 'Yr1: $9000.00 (SYD)'],
    [{ lifeText: '2.5' }, '$3600.00/yr (SL)', 'Yr1: $6000.00 (150% DB)', 'Yr1: $5142.86 (SYD)'],
    // A life so long that L × L overflows: still the sum of the years' digits, never blank.
    [{ lifeText: '1e306' }, '$0.00/yr (SL)', 'Yr1: $0.00 (150% DB)', 'Yr1: $0.00 (SYD)'],
  ])('%j', (inputs, straightLine, declining, sumOfYears) => {
    expect(computeDepreciation({ ...DEPRECIATION_CALCULATOR_DEFAULTS, ...inputs })).toEqual({
      straightLine,
      declining,
      sumOfYears,
    });
  });

  // prettier-ignore
  it.each<[Partial<DepreciationCalculatorInputs>]>([
    [{ lifeText: '0' }], [{ costText: '0' }], [{ costText: '' }], [{ salvageText: '' }],
    [{ lifeText: '-2' }], [{ costText: 'NaN' }],
  ])('blanks every line for %j', (inputs) => {
    expect(computeDepreciation({ ...DEPRECIATION_CALCULATOR_DEFAULTS, ...inputs })).toEqual({
      straightLine: '',
      declining: '',
      sumOfYears: '',
    });
  });

  // A salvage value below 0 is a cost of disposal; a cost below 0 or a life of 0 is no asset.
  it.each<[Partial<DepreciationCalculatorInputs>, string[]]>([
    [{ costText: '-10000' }, ['Enter a value of at least 0']],
    [{ lifeText: '0' }, ['Enter a value above 0']],
    [{ lifeText: '-2' }, ['Enter a value above 0']],
    [{ salvageText: '-1000' }, []],
    [{ costText: '0' }, []],
  ])('refuses %j', (inputs, messages) => {
    const { problems } = collectInputProblems(() =>
      computeDepreciation({ ...DEPRECIATION_CALCULATOR_DEFAULTS, ...inputs }),
    );
    expect(problems.map((problem) => problem.message)).toEqual(messages);
  });
});
