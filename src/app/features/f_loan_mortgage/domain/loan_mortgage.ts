import {
  accumulationFactor,
  computeOr,
  moneyText,
  NON_NEGATIVE,
  POSITIVE,
  readNumberOr,
  roundHalfAwayFromZero,
} from '@core/services/calculator/calculator_services';

export interface LoanMortgageInputs {
  readonly priceText: string;
  readonly rateText: string;
  readonly termText: string;
  readonly downPaymentText: string;
}

export interface LoanMortgageResults {
  readonly monthlyPayment: number;
  readonly totalInterest: number;
  readonly totalCost: number;
}

export const LOAN_MORTGAGE_DEFAULTS: LoanMortgageInputs = {
  priceText: '250000',
  rateText: '5.5',
  termText: '30',
  downPaymentText: '50000',
};

const ZERO: LoanMortgageResults = { monthlyPayment: 0, totalInterest: 0, totalCost: 0 };

/**
 * The fixed monthly payment of an amortised loan; empty fields count as 0. A value below 0, or a
 * term of 0, is no loan: its field says so.
 */
export function computeLoanMortgage(inputs: LoanMortgageInputs): LoanMortgageResults {
  return computeOr(() => {
    const price = readNumberOr(inputs.priceText, 0, NON_NEGATIVE);
    const rate = readNumberOr(inputs.rateText, 0, NON_NEGATIVE);
    const term = readNumberOr(inputs.termText, 0, POSITIVE);
    const downPayment = readNumberOr(inputs.downPaymentText, 0, NON_NEGATIVE);
    const principal = price - downPayment;
    // Nothing borrowed when the down payment covers the value; an empty term has no payments.
    if (principal <= 0 || term <= 0) return ZERO;
    const payments = roundHalfAwayFromZero(term * 12);
    // A term shorter than half a month makes no payment at all: the same as a term of 0.
    if (payments <= 0) return ZERO;
    // P over the discounted sum of the payments (n at a rate of 0): P / n at a rate so near 0 that
    // (1 + r)^n − 1 has lost its digits, and the month's interest where the growth overflows.
    const monthlyPayment = principal / -accumulationFactor(rate / 1200, -payments);
    const totalCost = monthlyPayment * payments;
    return { monthlyPayment, totalInterest: totalCost - principal, totalCost };
  }, ZERO);
}

export interface LoanMortgageTexts {
  readonly monthlyPayment: string;
  readonly totalInterest: string;
  readonly totalCost: string;
}

export function loanMortgageTexts(results: LoanMortgageResults): LoanMortgageTexts {
  return {
    monthlyPayment: moneyText(results.monthlyPayment),
    totalInterest: moneyText(results.totalInterest),
    totalCost: moneyText(results.totalCost),
  };
}
