/*
 * Checks the inflation calculation twice over: once for the two texts it yields, once for the
 * messages it reports about its inputs. Both tables list only the fields that differ from the
 * defaults.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import {
  computeInflation,
  INFLATION_CALCULATOR_DEFAULTS,
  type InflationCalculatorInputs,
} from './inflation_calculator';

describe('inflation', () => {
  // prettier-ignore
  it.each<[Partial<InflationCalculatorInputs>, string, string]>([
    [{}, '$1806.11 (future)', '$553.68 (past)'],
    [{ rateText: '0' }, '$1000.00 (future)', '$1000.00 (past)'],
    [{ yearsText: '0' }, '$1000.00 (future)', '$1000.00 (past)'],
    [{ rateText: '-3' }, '$543.79 (future)', '$1838.93 (past)'],
    // Deflating by -100 % divides by zero: unusable from finite input, not "$Infinity".
    [{ rateText: '-100' }, '', ''],
    [{ yearsText: '0.5', rateText: '21' }, '$1100.00 (future)', '$909.09 (past)'],
    [{ amountText: '0' }, '', ''],
    [{ amountText: '-5' }, '', ''],
    [{ yearsText: '' }, '', ''],
  ])('%j', (inputs, future, past) => {
    // With the defaults the factor is 1.03^20, about 1.80611, so 1000 grows to 1806.11 and
    // discounts to 553.68. A zero rate or zero years makes the factor 1 and both texts equal.
    expect(computeInflation({ ...INFLATION_CALCULATOR_DEFAULTS, ...inputs })).toEqual({ future, past });
  });

  // Prices cannot lose all they are worth in a year; years may go back in time.
  it.each<[Partial<InflationCalculatorInputs>, string[]]>([
    [{ amountText: '-5' }, ['Enter a value of at least 0']],
    [{ rateText: '-100' }, ['Enter a value above -100']],
    [{ rateText: '-150' }, ['Enter a value above -100']],
    [{ rateText: '-3', yearsText: '-20' }, []],
    [{ amountText: '0' }, []],
  ])('refuses %j', (inputs, messages) => {
    // The calculation runs inside the collector, because a refused field shows only as blank texts
    // in the result itself.
    const { problems } = collectInputProblems(() =>
      computeInflation({ ...INFLATION_CALCULATOR_DEFAULTS, ...inputs }),
    );
    // An amount of 0 blanks the texts yet reports nothing, since 0 is within the field's range.
    expect(problems.map((problem) => problem.message)).toEqual(messages);
  });
});
