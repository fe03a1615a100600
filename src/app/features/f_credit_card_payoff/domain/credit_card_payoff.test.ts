/*
 * Checks the payoff calculation from typed texts to finished display texts, and the month
 * arithmetic on its own. Cases go through one helper that lays a few changed fields over the
 * defaults and a fixed clock, so the expected payoff month does not move with the real date. The
 * tables cover ordinary payoffs, rates at or near 0, payments too small to clear the balance, and
 * unusable input, which blanks the result. Range messages are gathered separately, because the
 * texts alone do not tell why they are blank.
 */
import { describe, expect, it } from 'vitest';
import {
  collectInputProblems,
  FixedCalculatorClock,
  IanaTimeZone,
} from '@core/services/calculator/calculator_services';
import {
  computeCreditCardPayoff,
  CREDIT_CARD_PAYOFF_DEFAULTS,
  payoffMonth,
  type CreditCardPayoffFields,
} from './credit_card_payoff';

// Today is 28 December 2026.
const TIME = {
  clock: new FixedCalculatorClock(Date.UTC(2026, 11, 28, 12)),
  timeZone: new IanaTimeZone('UTC'),
};

/**
 * The overrides are spread last, so a case names only the fields it changes.
 */
function texts(inputs: Partial<CreditCardPayoffFields>) {
  return computeCreditCardPayoff({ ...CREDIT_CARD_PAYOFF_DEFAULTS, ...TIME, ...inputs });
}

describe('credit card payoff', () => {
  it('pays off the defaults in 33 months, the last payment only what is left', () => {
    // 5000 × 18.99 / 1200 is 79.125 interest in the first month, and the formula gives about 32.07
    // months, rounded up to 33. The 32 full payments make 6400, and the last one is 14.44.
    expect(texts({})).toEqual({
      months: '33 months',
      years: '2.8 years',
      totalPaid: '$6414.44',
      totalInterest: '$1414.44',
      payoff: 'Payoff: 9/2029',
      status: '✓ Payment covers interest + principal',
    });
  });

  // prettier-ignore
  it.each<[Partial<CreditCardPayoffFields>, string, string, string]>([
    // months, total paid, total interest
    [{ balanceText: '1000', aprText: '0', paymentText: '300' }, '4 months', '$1000.00', '$0.00'],
    [{ balanceText: '900', aprText: '0', paymentText: '300' }, '3 months', '$900.00', '$0.00'],
    [{ balanceText: '1000', aprText: '12', paymentText: '1010' }, '1 months', '$1010.00', '$10.00'],
    [{ balanceText: '1000', aprText: '-12', paymentText: '500' }, '2 months', '$985.10', '$-14.90'],
    // 1 + i rounds to 1: still counted, never blank. At 1e-13 % a trace of interest is left for
    // a 26th month; at 1e-320 % not even that.
    [{ aprText: '1e-13' }, '26 months', '$5000.00', '$0.00'],
    [{ aprText: '1e-320' }, '25 months', '$5000.00', '$0.00'],
    // A balance so small that B × i / M underflows: one payment, not "0 months" and "$-0.00".
    [{ balanceText: '1e-320' }, '1 months', '$0.00', '$0.00'],
  ])('%j', (inputs, months, totalPaid, totalInterest) => {
    // For the -12 % row, 1000 shrinks to 990, less 500 leaves 490, and 490 × 0.99 is a last
    // payment of 485.10, hence 985.10 in total.
    expect(texts(inputs)).toMatchObject({ months, totalPaid, totalInterest });
  });

  it('warns when the payment does not exceed the monthly interest', () => {
    // Interest is 1000 × 1 % = 10, equal to the payment, so the balance would stay at 1000 for
    // ever: equality counts as too small.
    expect(texts({ balanceText: '1000', aprText: '12', paymentText: '10' })).toEqual({
      months: '∞',
      years: 'Never',
      totalPaid: '',
      totalInterest: '',
      payoff: '',
      status: '⚠ Payment must exceed monthly interest ($10.00) to pay off the balance.',
    });
  });

  // prettier-ignore
  it.each<[Partial<CreditCardPayoffFields>]>([
    [{ balanceText: '' }], [{ aprText: 'x' }], [{ paymentText: '200$' }],
    [{ balanceText: '0' }], [{ paymentText: '0' }], [{ balanceText: 'NaN' }],
    [{ aprText: '-1300' }], [{ aprText: '-1200' }],
    // Some 400,000 years: no payoff date can be formed.
    [{ balanceText: '5e6', aprText: '0', paymentText: '1' }],
  ])('blanks every line for %j', (inputs) => {
    expect(Object.values(texts(inputs)).every((text) => text === '')).toBe(true);
  });

  // prettier-ignore
  it.each<[{ year: number; month: number; day: number }, number, string]>([
    [{ year: 2025, month: 1, day: 31 }, 1, '3/2025'],
    [{ year: 2024, month: 1, day: 31 }, 1, '3/2024'],
    [{ year: 2024, month: 1, day: 29 }, 1, '2/2024'],
    [{ year: 2026, month: 12, day: 28 }, 33, '9/2029'],
    [{ year: 2026, month: 11, day: 30 }, 1, '12/2026'],
    [{ year: 2026, month: 12, day: 31 }, 11, '12/2027'],
    [{ year: 2026, month: 10, day: 31 }, 1, '12/2026'],
  ])('%j plus %d months falls in %s', (today, months, expected) => {
    // 31 January 2025 plus one month would be 31 February, which carries to 3 March; 29 January
    // 2024 stays in February because that year is a leap year.
    const { month, year } = payoffMonth(today, months);
    expect(`${month}/${year}`).toBe(expected);
  });

  // A balance or payment below 0 has no payoff, nor a rate that takes all the balance a month.
  it.each<[Partial<CreditCardPayoffFields>, string[]]>([
    [{ balanceText: '-5000' }, ['Enter a value of at least 0']],
    [{ paymentText: '-200' }, ['Enter a value of at least 0']],
    [{ aprText: '-1200' }, ['Enter a value above -1200']],
    [{ aprText: '-12' }, []],
    [{ balanceText: '0' }, []],
  ])('refuses %j', (inputs, messages) => {
    // A balance of 0 is within range, so it blanks the texts without a message.
    const { problems } = collectInputProblems(() => texts(inputs));
    expect(problems.map((problem) => problem.message)).toEqual(messages);
  });
});
