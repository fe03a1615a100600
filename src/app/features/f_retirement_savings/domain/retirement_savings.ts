import {
  accumulationFactor,
  computeOr,
  moneyText,
  NON_NEGATIVE,
  readNumber,
} from '@core/services/calculator/calculator_services';

export interface RetirementSavingsInputs {
  readonly balanceText: string;
  readonly contributionText: string;
  readonly rateText: string;
  readonly yearsText: string;
}

export interface RetirementSavingsTexts {
  readonly futureValue: string;
  readonly contributed: string;
  readonly interest: string;
}

export const RETIREMENT_SAVINGS_DEFAULTS: RetirementSavingsInputs = {
  balanceText: '10000',
  contributionText: '500',
  rateText: '7',
  yearsText: '30',
};

const BLANK: RetirementSavingsTexts = { futureValue: '', contributed: '', interest: '' };

// A return of -1200 % a year or below takes the whole balance or more every month: no value
// compounds from there.
const RETURN_RANGE = { above: -1200 } as const;

/**
 * Future value with monthly compounding over a fractional number of months. A negative return
 * computes; a balance, contribution or number of years below 0 is refused.
 */
export function computeRetirementSavings(inputs: RetirementSavingsInputs): RetirementSavingsTexts {
  return computeOr(() => {
    const balance = readNumber(inputs.balanceText, NON_NEGATIVE);
    const contribution = readNumber(inputs.contributionText, NON_NEGATIVE);
    const rate = readNumber(inputs.rateText, RETURN_RANGE);
    const years = readNumber(inputs.yearsText, NON_NEGATIVE);
    const months = years * 12;
    const monthlyRate = rate / 100 / 12;
    const growth = Math.pow(1 + monthlyRate, months);
    // The contributions' sum is C × n at a rate of 0, and keeps its digits at a rate so near 0
    // that (1 + r)^n − 1 has lost them.
    const futureValue = balance * growth + contribution * accumulationFactor(monthlyRate, months);
    const contributed = balance + contribution * months;
    return {
      futureValue: moneyText(futureValue),
      contributed: moneyText(contributed),
      interest: moneyText(futureValue - contributed),
    };
  }, BLANK);
}
