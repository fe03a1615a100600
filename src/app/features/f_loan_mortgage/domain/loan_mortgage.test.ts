import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import {
  computeLoanMortgage,
  LOAN_MORTGAGE_DEFAULTS,
  loanMortgageTexts,
  type LoanMortgageInputs,
} from './loan_mortgage';

function texts(inputs: Partial<LoanMortgageInputs>) {
  return loanMortgageTexts(computeLoanMortgage({ ...LOAN_MORTGAGE_DEFAULTS, ...inputs }));
}

describe('loan and mortgage', () => {
  // prettier-ignore
  it.each<[Partial<LoanMortgageInputs>, string, string, string]>([
    [{}, '$1135.58', '$208808.08', '$408808.08'],
    [{ rateText: '0' }, '$555.56', '$0.00', '$200000.00'],
    [{ downPaymentText: '250000' }, '$0.00', '$0.00', '$0.00'],
    [{ downPaymentText: '300000' }, '$0.00', '$0.00', '$0.00'],
    [{ priceText: '' }, '$0.00', '$0.00', '$0.00'],
    [{ rateText: '-1' }, '$0.00', '$0.00', '$0.00'],
    [{ termText: '0' }, '$0.00', '$0.00', '$0.00'],
    [{ termText: 'abc' }, '$0.00', '$0.00', '$0.00'],
    // Shorter than one payment: no payment, never $Infinity or $NaN.
    [{ termText: '0.04' }, '$0.00', '$0.00', '$0.00'],
    [{ termText: '0.04', rateText: '0' }, '$0.00', '$0.00', '$0.00'],
    [{ termText: 'NaN' }, '$0.00', '$0.00', '$0.00'],
    [{ termText: 'Infinity' }, '$0.00', '$0.00', '$0.00'],
    // A rate so high that the growth overflows: the payment is the month's interest.
    [{ rateText: '1200000' }, '$200000000.00', '$71999800000.00', '$72000000000.00'],
    // A rate so near 0 that 1 + r rounds to 1: about P / n, never $Infinity nor $0.00.
    [{ rateText: '1e-13' }, '$555.56', '$0.00', '$200000.00'],
    [{ rateText: '1e-320' }, '$555.56', '$0.00', '$200000.00'],
    [{ rateText: '0', termText: '2.5', priceText: '30050', downPaymentText: '50' }, '$1000.00', '$0.00', '$30000.00'],
  ])('%j', (inputs, monthlyPayment, totalInterest, totalCost) => {
    expect(texts(inputs)).toEqual({ monthlyPayment, totalInterest, totalCost });
  });

  it('rounds a fractional term to whole months', () => {
    // 1/24 of a year is half a month: rounds away from zero to one payment.
    const { totalCost } = computeLoanMortgage({
      ...LOAN_MORTGAGE_DEFAULTS,
      rateText: '0',
      termText: String(1 / 24),
    });
    expect(totalCost).toBe(200000);
  });

  // A value below 0 or a term of 0 is no loan: its field says so (all read as $0.00 before).
  it.each<[Partial<LoanMortgageInputs>, string[]]>([
    [{ priceText: '-250000' }, ['Enter a value of at least 0']],
    [{ downPaymentText: '-1' }, ['Enter a value of at least 0']],
    [{ rateText: '-1' }, ['Enter a value of at least 0']],
    [{ termText: '0' }, ['Enter a value above 0']],
    [{ rateText: '-1', termText: '-30' }, ['Enter a value of at least 0', 'Enter a value above 0']],
    [{ downPaymentText: '300000' }, []],
    [{ priceText: '', termText: '' }, []],
  ])('refuses %j', (inputs, messages) => {
    const { problems } = collectInputProblems(() => texts(inputs));
    expect(problems.map((problem) => problem.message)).toEqual(messages);
  });
});
