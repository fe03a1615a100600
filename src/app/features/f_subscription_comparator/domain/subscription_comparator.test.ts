/*
 * Pins the subscription comparison down to the exact texts it returns. The first table lays a few
 * inputs over the defaults and expects the monthly share of the annual price, the saving and the
 * verdict, from ordinary prices through ties at the cent to values near the limit of a double. The
 * second runs the same function under a collector and checks the input messages, because blank
 * texts alone don't tell a refused price from a zero one.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import {
  computeSubscription,
  SUBSCRIPTION_COMPARATOR_DEFAULTS,
  type SubscriptionComparatorInputs,
} from './subscription_comparator';

describe('subscription comparator', () => {
  // prettier-ignore
  it.each<[Partial<SubscriptionComparatorInputs>, string, string, string]>([
    [{}, '$8.33/mo', 'Save $19.89/year with annual', 'Annual billing is cheaper'],
    // Equal yearly costs say so (they read "Monthly billing is cheaper" before).
    [{ monthlyText: '10', annualText: '120' }, '$10.00/mo', 'Both plans cost $120.00/year', 'Monthly and annual billing cost the same'],
    // 9.99 × 12 is a hair above 119.88 in double precision: still the equal case.
    [{ monthlyText: '9.99', annualText: '119.88' }, '$9.99/mo', 'Both plans cost $119.88/year', 'Monthly and annual billing cost the same'],
    [{ monthlyText: '9.99', annualText: '119.87' }, '$9.99/mo', 'Save $0.01/year with annual', 'Annual billing is cheaper'],
    [{ monthlyText: '9.99', annualText: '119.89' }, '$9.99/mo', 'Save $0.01/year with monthly', 'Monthly billing is cheaper'],
    [{ monthlyText: '5', annualText: '100' }, '$8.33/mo', 'Save $40.00/year with monthly', 'Monthly billing is cheaper'],
    [{ monthlyText: '0.01', annualText: '0.05' }, '$0.00/mo', 'Save $0.07/year with annual', 'Annual billing is cheaper'],
    [{ monthlyText: '1e6', annualText: '1' }, '$0.08/mo', 'Save $11999999.00/year with annual', 'Annual billing is cheaper'],
    // Past whole cents: the short form of a fixed-decimal text, never 23 digits of binary noise.
    [{ monthlyText: '916666666666666666666.7' }, '$8.33/mo', 'Save $1.1e+22/year with annual', 'Annual billing is cheaper'],
    [{ monthlyText: '1e307' }, '$8.33/mo', 'Save $1.2e+308/year with annual', 'Annual billing is cheaper'],
    [{ annualText: '1e308' }, '$8.333333333333333e+306/mo', 'Save $1e+308/year with monthly', 'Monthly billing is cheaper'],
    [{ monthlyText: '1e14', annualText: '1200000000000000.01' }, '$100000000000000.00/mo', 'Both plans cost $1200000000000000.00/year', 'Monthly and annual billing cost the same'],
    [{ monthlyText: '1e20', annualText: '1.2e21' }, '$100000000000000000000.00/mo', 'Both plans cost $1.2e+21/year', 'Monthly and annual billing cost the same'],
    [{ monthlyText: '0' }, '', '', ''],
    [{ annualText: '0' }, '', '', ''],
    [{ annualText: '' }, '', '', ''],
    [{ monthlyText: 'NaN' }, '', '', ''],
    [{ annualText: 'Infinity' }, '', '', ''],
    [{ monthlyText: '-9.99' }, '', '', ''],
  ])('%j', (inputs, annualPerMonth, saving, verdict) => {
    // The empty row runs on the defaults: 9.99 × 12 is 119.88, less 99.99 leaves 19.89. In the
    // 1e14 row the yearly cost is past the whole-cent limit, so the prices are compared as
    // doubles; the typed .01 is lost in parsing, as doubles of that size lie 0.25 apart, and the
    // plans tie.
    expect(computeSubscription({ ...SUBSCRIPTION_COMPARATOR_DEFAULTS, ...inputs })).toEqual({
      annualPerMonth,
      saving,
      verdict,
    });
  });

  // Zero is within the allowed range, so it brings no message although its texts are blank too.
  it.each<[Partial<SubscriptionComparatorInputs>, string[]]>([
    [{ monthlyText: '-9.99' }, ['Enter a value of at least 0']],
    [{ annualText: '-99.99' }, ['Enter a value of at least 0']],
    [{ monthlyText: '0' }, []],
  ])('refuses %j', (inputs, messages) => {
    // The computation has to run inside the callback for its problems to be collected; its texts
    // are not looked at here.
    const { problems } = collectInputProblems(() =>
      computeSubscription({ ...SUBSCRIPTION_COMPARATOR_DEFAULTS, ...inputs }),
    );
    expect(problems.map((problem) => problem.message)).toEqual(messages);
  });
});
