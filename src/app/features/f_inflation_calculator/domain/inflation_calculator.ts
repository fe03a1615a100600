import {
  check,
  computeOr,
  moneyText,
  NON_NEGATIVE,
  readNumber,
} from '@core/services/calculator/calculator_services';

export interface InflationCalculatorInputs {
  readonly amountText: string;
  readonly rateText: string;
  readonly yearsText: string;
}

export interface InflationCalculatorTexts {
  readonly future: string;
  readonly past: string;
}

export const INFLATION_CALCULATOR_DEFAULTS: InflationCalculatorInputs = {
  amountText: '1000',
  rateText: '3',
  yearsText: '20',
};

const BLANK: InflationCalculatorTexts = { future: '', past: '' };

// Prices can fall, but not by all they are worth or more in a year.
const RATE_RANGE = { above: -100 } as const;

/**
 * The amount grown by constant yearly inflation, and discounted back by the same factor. Any
 * number of years computes, a negative one swapping the two.
 */
export function computeInflation(inputs: InflationCalculatorInputs): InflationCalculatorTexts {
  return computeOr(() => {
    const amount = readNumber(inputs.amountText, NON_NEGATIVE);
    const rate = readNumber(inputs.rateText, RATE_RANGE);
    const years = readNumber(inputs.yearsText);
    check(!(amount <= 0), 'amount must be above 0');
    const factor = Math.pow(1 + rate / 100, years);
    return {
      future: `${moneyText(amount * factor)} (future)`,
      past: `${moneyText(amount / factor)} (past)`,
    };
  }, BLANK);
}
