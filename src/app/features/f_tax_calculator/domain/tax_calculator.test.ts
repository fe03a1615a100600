import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import {
  amountLabel,
  computeTax,
  TAX_CALCULATOR_DEFAULTS,
  type TaxCalculatorInputs,
} from './tax_calculator';

describe('tax', () => {
  // prettier-ignore
  it.each<[Partial<TaxCalculatorInputs>, string, string]>([
    [{}, 'Net: 83.33', 'Tax: 16.67'],
    [{ grossToNet: false }, 'Gross: 120.00', 'Tax: 20.00'],
    [{ rateText: '0' }, 'Net: 100.00', 'Tax: 0.00'],
    [{ rateText: '0', grossToNet: false }, 'Gross: 100.00', 'Tax: 0.00'],
    [{ amountText: ' 1e3 ', rateText: '25' }, 'Net: 800.00', 'Tax: 200.00'],
    [{ amountText: '0' }, '', ''],
    [{ amountText: '-5' }, '', ''],
    [{ amountText: '' }, '', ''],
    [{ rateText: '-1' }, '', ''],
    [{ rateText: 'NaN' }, '', ''],
    [{ amountText: 'NaN' }, '', ''],
    [{ amountText: 'NaN', grossToNet: false }, '', ''],
    [{ rateText: 'Infinity' }, '', ''],
    // Products beyond the double range: the tax is still a share of the amount.
    [{ rateText: '1e308' }, 'Net: 0.00', 'Tax: 100.00'],
    [{ amountText: '1e308', rateText: '25' }, 'Net: 8e+307', 'Tax: 2.0000000000000002e+307'],
  ])('%j', (inputs, main, tax) => {
    expect(computeTax({ ...TAX_CALCULATOR_DEFAULTS, ...inputs })).toEqual({ main, tax });
  });

  it('labels the amount by the direction', () => {
    expect(amountLabel(true)).toBe('Gross amount');
    expect(amountLabel(false)).toBe('Net amount');
  });

  it.each<[Partial<TaxCalculatorInputs>, string[]]>([
    [{ amountText: '-5' }, ['Enter a value of at least 0']],
    [{ rateText: '-1' }, ['Enter a value of at least 0']],
    [{ amountText: '0', rateText: '0' }, []],
  ])('refuses %j', (inputs, messages) => {
    const { problems } = collectInputProblems(() =>
      computeTax({ ...TAX_CALCULATOR_DEFAULTS, ...inputs }),
    );
    expect(problems.map((problem) => problem.message)).toEqual(messages);
  });
});
