import {
  computeOrZero,
  moneyText,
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

/** The fixed monthly payment of an amortised loan; unreadable fields count as 0. */
export function computeLoanMortgage(inputs: LoanMortgageInputs): LoanMortgageResults {
  return computeOrZero(() => {
    const price = readNumberOr(inputs.priceText, 0);
    const rate = readNumberOr(inputs.rateText, 0);
    const term = readNumberOr(inputs.termText, 0);
    const downPayment = readNumberOr(inputs.downPaymentText, 0);
    const principal = price - downPayment;
    if (principal <= 0 || rate < 0 || term <= 0) return ZERO;
    const payments = roundHalfAwayFromZero(term * 12);
    // A term shorter than half a month makes no payment at all: the same as a term of 0.
    if (payments <= 0) return ZERO;
    const monthlyRate = rate / 1200;
    let monthlyPayment: number;
    if (monthlyRate !== 0) {
      const growth = Math.pow(1 + monthlyRate, payments);
      // Past the double range growth / (growth - 1) is 1 to the last digit; Infinity / Infinity
      // would show "$NaN".
      monthlyPayment =
        growth === Infinity
          ? principal * monthlyRate
          : (principal * monthlyRate * growth) / (growth - 1);
    } else {
      monthlyPayment = principal / payments;
    }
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
