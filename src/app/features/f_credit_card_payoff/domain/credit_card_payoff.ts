import { computeOrBlank, readNumber, unusable } from '@core/services/calculator/compute_styles';
import { fixedText, moneyText, wholeText } from '@core/services/calculator/number_texts';
import { ceilWhole } from '@core/services/calculator/rounding';

export interface CreditCardPayoffInputs {
  readonly balanceText: string;
  readonly aprText: string;
  readonly paymentText: string;
}

/** A local calendar date; `month` is 1-12. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface CreditCardPayoffTexts {
  readonly months: string;
  readonly years: string;
  readonly totalPaid: string;
  readonly totalInterest: string;
  readonly payoff: string;
  readonly status: string;
}

export const CREDIT_CARD_PAYOFF_DEFAULTS: CreditCardPayoffInputs = {
  balanceText: '5000',
  aprText: '18.99',
  paymentText: '200',
};

const BLANK: CreditCardPayoffTexts = {
  months: '',
  years: '',
  totalPaid: '',
  totalInterest: '',
  payoff: '',
  status: '',
};

/** The status line warns when it starts with this mark. */
export const WARNING_MARK = '⚠';

// Dates beyond this cannot be formed by the platform calendar.
const LAST_YEAR = 275_000;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : (MONTH_DAYS[month - 1] ?? 31);
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Month and year of `today` plus `months` months, a day past the month's end carrying over. */
export function payoffMonth(today: CalendarDay, months: number): { month: number; year: number } {
  const index = today.month - 1 + months;
  let year = today.year + Math.floor(index / 12);
  let month = (index % 12) + 1;
  if (today.day > daysInMonth(year, month)) {
    month += 1;
    if (month > 12) {
      month = 1;
      year += 1;
    }
  }
  if (year > LAST_YEAR) unusable('payoff date beyond the calendar');
  return { month, year };
}

/**
 * Months to clear the balance with a fixed payment. The last payment is only what is left with its
 * interest, so the totals are what is really paid.
 */
export function computeCreditCardPayoff(
  inputs: CreditCardPayoffInputs,
  today: CalendarDay,
): CreditCardPayoffTexts {
  return computeOrBlank(() => {
    const balance = readNumber(inputs.balanceText);
    const apr = readNumber(inputs.aprText);
    const payment = readNumber(inputs.paymentText);
    if (!(balance > 0) || !(payment > 0)) return BLANK;
    const monthlyRate = apr / 100 / 12;
    const monthlyInterest = balance * monthlyRate;
    if (payment <= monthlyInterest) {
      return {
        ...BLANK,
        months: '∞',
        years: 'Never',
        status: `${WARNING_MARK} Payment must exceed monthly interest (${moneyText(monthlyInterest)}) to pay off the balance.`,
      };
    }
    const months =
      monthlyRate === 0
        ? ceilWhole(balance / payment)
        : ceilWhole(-Math.log(1 - (balance * monthlyRate) / payment) / Math.log(1 + monthlyRate));
    let totalPaid: number;
    let totalInterest: number;
    if (monthlyRate === 0) {
      totalPaid = balance;
      totalInterest = 0;
    } else {
      // What is owed after all but the last payment, then that month's interest on it.
      const before = months - 1;
      const growth = Math.pow(1 + monthlyRate, before);
      const remaining = Math.max(0, balance * growth - (payment * (growth - 1)) / monthlyRate);
      totalPaid = payment * before + remaining * (1 + monthlyRate);
      totalInterest = totalPaid - balance;
    }
    const payoff = payoffMonth(today, months);
    return {
      months: `${wholeText(months)} months`,
      years: `${fixedText(months / 12, 1)} years`,
      totalPaid: moneyText(totalPaid),
      totalInterest: moneyText(totalInterest),
      payoff: `Payoff: ${wholeText(payoff.month)}/${wholeText(payoff.year)}`,
      status: '✓ Payment covers interest + principal',
    };
  }, BLANK);
}
