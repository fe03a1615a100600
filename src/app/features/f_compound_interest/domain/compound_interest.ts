import {
  computeOr,
  moneyText,
  NON_NEGATIVE,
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

/** Longer terms would keep the month-by-month loop busy on every keystroke: the field says so. */
const TERM_RANGE = { above: 0, max: 1000 } as const;

const ZERO: CompoundInterestResults = { endBalance: 0, totalInvested: 0, interestEarned: 0 };

/**
 * The balance month by month, contributions paid at the end of each month. Empty fields count as
 * 0; a principal, contribution or rate below 0 and a term of 0 or beyond 1000 years are refused.
 */
export function computeCompoundInterest(inputs: CompoundInterestInputs): CompoundInterestResults {
  return computeOr(() => {
    const principal = readNumberOr(inputs.principalText, 0, NON_NEGATIVE);
    const contribution = readNumberOr(inputs.contributionText, 0, NON_NEGATIVE);
    const rate = readNumberOr(inputs.rateText, 0, NON_NEGATIVE);
    const years = readNumberOr(inputs.termText, 0, TERM_RANGE);
    const perYear = parseNumber(inputs.frequency) ?? 12;
    // An empty term; a typed "NaN" has no number of months either.
    if (!(years > 0)) return ZERO;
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
