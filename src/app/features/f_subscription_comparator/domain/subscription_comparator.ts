import {
  computeOrBlank,
  fixedText,
  readNumber,
  roundHalfAwayFromZero,
  wholeText,
} from '@core/services/calculator/calculator_services';

export interface SubscriptionComparatorInputs {
  readonly monthlyText: string;
  readonly annualText: string;
}

export interface SubscriptionComparatorTexts {
  readonly annualPerMonth: string;
  readonly saving: string;
  readonly verdict: string;
}

export const SUBSCRIPTION_COMPARATOR_DEFAULTS: SubscriptionComparatorInputs = {
  monthlyText: '9.99',
  annualText: '99.99',
};

const BLANK: SubscriptionComparatorTexts = { annualPerMonth: '', saving: '', verdict: '' };

/** Dollars as a whole number of cents: 9.99 × 12 is 119.88000000000001 in double precision. */
function cents(dollars: number): bigint {
  return BigInt(roundHalfAwayFromZero(dollars * 100));
}

function centsText(value: bigint): string {
  const text = wholeText(value).padStart(3, '0');
  return `${text.slice(0, -2)}.${text.slice(-2)}`;
}

/** Paying monthly against paying once a year; prices compare in whole cents. */
export function computeSubscription(
  inputs: SubscriptionComparatorInputs,
): SubscriptionComparatorTexts {
  return computeOrBlank(() => {
    const monthly = readNumber(inputs.monthlyText);
    const annual = readNumber(inputs.annualText);
    if (!(monthly > 0) || !(annual > 0)) return BLANK;
    const monthlyPlanCents = cents(monthly * 12);
    const annualCents = cents(annual);
    const annualPerMonth = `$${fixedText(annual / 12, 2)}/mo`;
    if (monthlyPlanCents > annualCents) {
      return {
        annualPerMonth,
        saving: `Save $${centsText(monthlyPlanCents - annualCents)}/year with annual`,
        verdict: 'Annual billing is cheaper',
      };
    }
    return {
      annualPerMonth,
      saving: `Save $${centsText(annualCents - monthlyPlanCents)}/year with monthly`,
      verdict: 'Monthly billing is cheaper',
    };
  }, BLANK);
}
