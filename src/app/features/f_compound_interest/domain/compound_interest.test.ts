/*
 * Checks the compound interest calculation through the texts a user reads, with amounts worked out
 * from the default inputs plus a few overrides. Separate cases cover the longest term, where the
 * raw numbers are compared, and the messages that refused fields produce. A refused input shows up
 * twice: as zero amounts in the first table and as a message in the last.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import {
  COMPOUND_INTEREST_DEFAULTS,
  compoundInterestTexts,
  computeCompoundInterest,
  type CompoundInterestInputs,
} from './compound_interest';

/**
 * Runs calculation and formatting together, so a row fails if either changes. Fields a row leaves
 * out keep their defaults: 10000 principal, 100 a month, 6 %, 10 years, monthly.
 */
function texts(inputs: Partial<CompoundInterestInputs>) {
  return compoundInterestTexts(
    computeCompoundInterest({ ...COMPOUND_INTEREST_DEFAULTS, ...inputs }),
  );
}

describe('compound interest', () => {
  // prettier-ignore
  it.each<[Partial<CompoundInterestInputs>, string, string, string]>([
    [{}, '$34581.90', '$22000.00', '$12581.90'],
    [{ frequency: '1' }, '$34155.82', '$22000.00', '$12155.82'],
    [{ frequency: '4' }, '$34501.68', '$22000.00', '$12501.68'],
    [{ frequency: '365' }, '$34621.15', '$22000.00', '$12621.15'],
    [{ rateText: '0' }, '$22000.00', '$22000.00', '$0.00'],
    [{ termText: '0.04' }, '$10000.00', '$10000.00', '$0.00'],
    [{ principalText: '-1' }, '$0.00', '$0.00', '$0.00'],
    [{ contributionText: '-1' }, '$0.00', '$0.00', '$0.00'],
    [{ rateText: '-1' }, '$0.00', '$0.00', '$0.00'],
    [{ termText: '0' }, '$0.00', '$0.00', '$0.00'],
    [{ termText: '' }, '$0.00', '$0.00', '$0.00'],
    [{ principalText: '', contributionText: 'x' }, '$0.00', '$0.00', '$0.00'],
    // Non-finite and unbounded terms cannot run the month-by-month loop.
    [{ termText: 'NaN' }, '$0.00', '$0.00', '$0.00'],
    [{ termText: 'Infinity' }, '$0.00', '$0.00', '$0.00'],
    [{ termText: '1000.5' }, '$0.00', '$0.00', '$0.00'],
    [{ termText: '1e9' }, '$0.00', '$0.00', '$0.00'],
  ])('%j', (inputs, endBalance, totalInvested, interestEarned) => {
    // With a rate of 0 the total is 10000 + 120 × 100 = 22000. A term of 0.04 years is 0.48
    // months, which rounds to none, so the principal comes back untouched.
    expect(texts(inputs)).toEqual({ endBalance, totalInvested, interestEarned });
  });

  it('still runs the longest allowed term', () => {
    // A zero rate makes the growth factor exactly 1, so this tests the 12000 passes of the loop
    // without huge interest.
    const results = computeCompoundInterest({
      ...COMPOUND_INTEREST_DEFAULTS,
      rateText: '0',
      termText: '1000',
    });
    expect(results.totalInvested).toBeCloseTo(10000 + 12000 * 100, 6);
  });

  // Below 0 and past the page's limit of 1000 years, the field says so (both read $0.00 before).
  it.each<[Partial<CompoundInterestInputs>, string[]]>([
    [{ principalText: '-1' }, ['Enter a value of at least 0']],
    [{ contributionText: '-1' }, ['Enter a value of at least 0']],
    [{ rateText: '-1' }, ['Enter a value of at least 0']],
    [{ termText: '0' }, ['Enter a value above 0 and at most 1000']],
    [{ termText: '1000.5' }, ['Enter a value above 0 and at most 1000']],
    [{ termText: '1e9' }, ['Enter a value above 0 and at most 1000']],
    [{ termText: '1000' }, []],
    [{ termText: '', principalText: '' }, []],
  ])('refuses %j', (inputs, messages) => {
    // An empty term gives no message although a typed 0 does: empty fields take the fallback 0
    // without being refused.
    const { problems } = collectInputProblems(() => texts(inputs));
    expect(problems.map((problem) => problem.message)).toEqual(messages);
  });
});
