import {
  accumulationFactor,
  addMonths,
  ceilWhole,
  computeOr,
  fixedText,
  localDateOf,
  moneyText,
  NON_NEGATIVE,
  readNumber,
  wholeText,
  type CalculatorClockInterface,
  type CalculatorTimeZoneInterface,
  type CalendarDate,
} from '@core/services/calculator/calculator_services';

export interface CreditCardPayoffInputs {
  readonly balanceText: string;
  readonly aprText: string;
  readonly paymentText: string;
  /** The payoff month counts from the day of each computation, read in this zone. */
  readonly clock: CalculatorClockInterface;
  readonly timeZone: CalculatorTimeZoneInterface;
}

export type CreditCardPayoffFields = Omit<CreditCardPayoffInputs, 'clock' | 'timeZone'>;

export interface CreditCardPayoffTexts {
  readonly months: string;
  readonly years: string;
  readonly totalPaid: string;
  readonly totalInterest: string;
  readonly payoff: string;
  readonly status: string;
}

export const CREDIT_CARD_PAYOFF_DEFAULTS: CreditCardPayoffFields = {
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

/**
 * A negative rate pays off faster; at -1200 % a year or below, a month takes the whole balance or
 * more, which leaves nothing to pay off.
 */
const APR_RANGE = { above: -1200 } as const;

/** The status line warns when it starts with this mark. */
export const WARNING_MARK = '⚠';

/**
 * Month and year of `today` plus `months` months, a day past the month's end carrying into the
 * next month; beyond the calendar's range the input is unusable.
 */
export function payoffMonth(today: CalendarDate, months: number): { month: number; year: number } {
  const { month, year } = addMonths(today, months, 'carry');
  return { month, year };
}

/**
 * Months to clear the balance with a fixed payment. The last payment is only what is left with its
 * interest, so the totals are what is really paid.
 */
export function computeCreditCardPayoff(inputs: CreditCardPayoffInputs): CreditCardPayoffTexts {
  return computeOr(() => {
    const balance = readNumber(inputs.balanceText, NON_NEGATIVE);
    const apr = readNumber(inputs.aprText, APR_RANGE);
    const payment = readNumber(inputs.paymentText, NON_NEGATIVE);
    if (!(balance > 0) || !(payment > 0)) return BLANK;
    const monthlyRate = apr / 100 / 12;
    // A typed "NaN" rate.
    if (!(monthlyRate > -1)) return BLANK;
    const monthlyInterest = balance * monthlyRate;
    if (payment <= monthlyInterest) {
      return {
        ...BLANK,
        months: '∞',
        years: 'Never',
        status: `${WARNING_MARK} Payment must exceed monthly interest (${moneyText(monthlyInterest)}) to pay off the balance.`,
      };
    }
    // log1p keeps the digits of a rate so near 0 that 1 + i rounds to 1 (ln(1) would divide by 0).
    // A balance above 0 takes one payment at least, even where B × i / M underflows to 0.
    const months = Math.max(
      1,
      monthlyRate === 0
        ? ceilWhole(balance / payment)
        : ceilWhole(-Math.log1p(-(balance * monthlyRate) / payment) / Math.log1p(monthlyRate)),
    );
    let totalPaid: number;
    let totalInterest: number;
    if (monthlyRate === 0) {
      totalPaid = balance;
      totalInterest = 0;
    } else {
      // What is owed after all but the last payment, then that month's interest on it.
      const before = months - 1;
      const growth = Math.pow(1 + monthlyRate, before);
      const remaining = Math.max(
        0,
        balance * growth - payment * accumulationFactor(monthlyRate, before),
      );
      totalPaid = payment * before + remaining * (1 + monthlyRate);
      totalInterest = totalPaid - balance;
    }
    const payoff = payoffMonth(localDateOf(inputs.timeZone, inputs.clock.now()), months);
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
