import {
  computeOr,
  moneyText,
  parseNumber,
  readNumberOr,
  roundHalfAwayFromZero,
} from '@core/services/calculator/calculator_services';

export interface CompoundInterestInputs {
  readonly principalText: string;
  readonly contributionText: string;
  readonly rateText: string;
  readonly termText: string;
  /** The chosen compounding frequency's value, compoundings per year. */
  readonly frequency: string;
}

export interface CompoundInterestResults {
  readonly endBalance: number;
  readonly totalInvested: number;
  readonly interestEarned: number;
}

export const COMPOUNDING_FREQUENCIES: readonly { readonly text: string; readonly value: string }[] =
  [
    { text: 'Annually', value: '1' },
    { text: 'Quarterly', value: '4' },
    { text: 'Monthly', value: '12' },
    { text: 'Daily', value: '365' },
  ];

export const COMPOUND_INTEREST_DEFAULTS: CompoundInterestInputs = {
  principalText: '10000',
  contributionText: '100',
  rateText: '6',
  termText: '10',
  frequency: '12',
};

/** Longer terms would keep the month-by-month loop busy on every keystroke. */
const MAX_TERM_YEARS = 1000;

const ZERO: CompoundInterestResults = { endBalance: 0, totalInvested: 0, interestEarned: 0 };

/** The balance month by month, contributions paid at the end of each month. */
export function computeCompoundInterest(inputs: CompoundInterestInputs): CompoundInterestResults {
  return computeOr(() => {
    const principal = readNumberOr(inputs.principalText, 0);
    const contribution = readNumberOr(inputs.contributionText, 0);
    const rate = readNumberOr(inputs.rateText, 0);
    const years = readNumberOr(inputs.termText, 0);
    const perYear = parseNumber(inputs.frequency) ?? 12;
    if (principal < 0 || contribution < 0 || rate / 100 < 0 || years <= 0) return ZERO;
    if (years > MAX_TERM_YEARS) return ZERO;
    const months = roundHalfAwayFromZero(years * 12);
    const growth = Math.pow(1 + rate / 100 / perYear, perYear / 12);
    let balance = principal;
    let invested = principal;
    for (let month = 0; month < months; month++) {
      balance = balance + balance * (growth - 1) + contribution;
      invested = invested + contribution;
    }
    return { endBalance: balance, totalInvested: invested, interestEarned: balance - invested };
  }, ZERO);
}

export interface CompoundInterestTexts {
  readonly endBalance: string;
  readonly totalInvested: string;
  readonly interestEarned: string;
}

export function compoundInterestTexts(results: CompoundInterestResults): CompoundInterestTexts {
  return {
    endBalance: moneyText(results.endBalance),
    totalInvested: moneyText(results.totalInvested),
    interestEarned: moneyText(results.interestEarned),
  };
}
