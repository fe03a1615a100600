/*
 * Checks the savings plan in two tables: one for the formatted amounts, one for the messages about
 * refused inputs. Both lay a few changed texts over the defaults and call the same function.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import {
  computeRetirementSavings,
  RETIREMENT_SAVINGS_DEFAULTS,
  type RetirementSavingsInputs,
} from './retirement_savings';

describe('retirement savings', () => {
  // prettier-ignore
  it.each<[Partial<RetirementSavingsInputs>, string, string, string]>([
    [{}, '$691150.47', '$190000.00', '$501150.47'],
    [{ rateText: '0' }, '$190000.00', '$190000.00', '$0.00'],
    [{ yearsText: '0' }, '$10000.00', '$10000.00', '$0.00'],
    [{ rateText: '-5', yearsText: '1', contributionText: '0' }, '$9511.30', '$10000.00', '$-488.70'],
    [{ yearsText: '0.5', rateText: '0' }, '$13000.00', '$13000.00', '$0.00'],
    // 1 + r rounds to 1: the contributions still count.
    [{ rateText: '1e-13' }, '$190000.00', '$190000.00', '$0.00'],
    [{ balanceText: '' }, '', '', ''],
    [{ rateText: '7%' }, '', '', ''],
  ])('%j', (inputs, futureValue, contributed, interest) => {
    // With the defaults, 10000 + 500 × 360 months = 190000 is paid in, and the rest of the future
    // value is interest. One unreadable text blanks all three amounts, not just those that depend
    // on it.
    expect(computeRetirementSavings({ ...RETIREMENT_SAVINGS_DEFAULTS, ...inputs })).toEqual({
      futureValue,
      contributed,
      interest,
    });
  });

  // A negative return computes; savings and years below 0 are no savings plan.
  it.each<[Partial<RetirementSavingsInputs>, string[]]>([
    [{ balanceText: '-10000' }, ['Enter a value of at least 0']],
    [{ contributionText: '-500' }, ['Enter a value of at least 0']],
    [{ yearsText: '-30' }, ['Enter a value of at least 0']],
    [{ rateText: '-1200' }, ['Enter a value above -1200']],
    [{ rateText: '-5' }, []],
  ])('refuses %j', (inputs, messages) => {
    // A refusal does not reach the caller as an exception, so the problems are collected while the
    // calculation runs.
    const { problems } = collectInputProblems(() =>
      computeRetirementSavings({ ...RETIREMENT_SAVINGS_DEFAULTS, ...inputs }),
    );
    expect(problems.map((problem) => problem.message)).toEqual(messages);
  });
});
