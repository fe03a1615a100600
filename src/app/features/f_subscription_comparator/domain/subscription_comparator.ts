import {
  computeOr,
  fixedText,
  KEEP_DECIMALS,
  moneyText,
  NON_NEGATIVE,
  readNumber,
  requireFinite,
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

// Up to here a number of cents is a whole number that a double holds exactly. Beyond it cents mean
// nothing (and times 100 may overflow): the prices compare as they are, and the saving is their
// difference as a fixed-decimal text, in the short form from 1e21 on.
const WHOLE_CENTS_LIMIT = Number.MAX_SAFE_INTEGER / 100;

type Cheaper = 'annual' | 'monthly' | 'neither';

function cheaperOf<T extends number | bigint>(monthlyPlan: T, annual: T): Cheaper {
  return monthlyPlan > annual ? 'annual' : monthlyPlan < annual ? 'monthly' : 'neither';
}

/** Which plan costs less a year, in dollars as a person reads them, and the difference. */
function yearlySaving(monthlyPlan: number, annual: number): { cheaper: Cheaper; dollars: string } {
  // An infinite price, typed or overflowed, has no saving to show.
  requireFinite(monthlyPlan, annual);
  if (monthlyPlan > WHOLE_CENTS_LIMIT || annual > WHOLE_CENTS_LIMIT) {
    return {
      cheaper: cheaperOf(monthlyPlan, annual),
      dollars: fixedText(Math.abs(monthlyPlan - annual), 2, KEEP_DECIMALS),
    };
  }
  const planCents = cents(monthlyPlan);
  const annualCents = cents(annual);
  const difference = planCents > annualCents ? planCents - annualCents : annualCents - planCents;
  return { cheaper: cheaperOf(planCents, annualCents), dollars: centsText(difference) };
}

/**
 * Paying monthly against paying once a year; the verdict follows the yearly costs in whole cents,
 * and says when they are the same.
 */
export function computeSubscription(
  inputs: SubscriptionComparatorInputs,
): SubscriptionComparatorTexts {
  return computeOr(() => {
    const monthly = readNumber(inputs.monthlyText, NON_NEGATIVE);
    const annual = readNumber(inputs.annualText, NON_NEGATIVE);
    if (!(monthly > 0) || !(annual > 0)) return BLANK;
    const annualPerMonth = `${moneyText(annual / 12)}/mo`;
    const { cheaper, dollars } = yearlySaving(monthly * 12, annual);
    switch (cheaper) {
      case 'annual':
        return {
          annualPerMonth,
          saving: `Save $${dollars}/year with annual`,
          verdict: 'Annual billing is cheaper',
        };
      case 'monthly':
        return {
          annualPerMonth,
          saving: `Save $${dollars}/year with monthly`,
          verdict: 'Monthly billing is cheaper',
        };
      default:
        return {
          annualPerMonth,
          saving: `Both plans cost ${moneyText(annual)}/year`,
          verdict: 'Monthly and annual billing cost the same',
        };
    }
  }, BLANK);
}
