/*
 * Checks the divisor and multiple as displayed texts, then the messages reported for refused
 * numbers. The large cases sit around the 64-bit limit, where the multiple may be refused while
 * the divisor still shows.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import { TOO_LARGE } from '@core/services/calculator/calculator_services';
import { computeGcdLcm } from './gcd_lcm';

describe('GCD and LCM', () => {
  // prettier-ignore
  it.each<[string, string, string, string]>([
    ['48', '18', '6', '144'],
    ['18', '48', '6', '144'],
    ['7', '13', '1', '91'],
    ['12', '12', '12', '12'],
    ['1', '1', '1', '1'],
    ['1000000', '999999', '1', '999999000000'],
    // The product overflows 64 bits, the multiple does not.
    ['9223372036854775807', '9223372036854775807', '9223372036854775807', '9223372036854775807'],
    ['6000000000', '4000000000', '2000000000', '12000000000'],
    // Only the multiple is too large for 64 bits: it says so (it was blank before), the divisor
    // still shows.
    ['9223372036854775807', '2', '1', TOO_LARGE],
    ['9223372036854775806', '9223372036854775804', '2', TOO_LARGE],
    ['0', '5', '', ''],
    ['-4', '5', '', ''],
    ['2.5', '5', '', ''],
    ['5', '', '', ''],
  ])('%s and %s', (aText, bText, gcd, lcm) => {
    // Dividing before multiplying gives 48 / 6 × 18 = 144. A multiple equal to the limit,
    // 9223372036854775807, still fits; only larger ones show TOO_LARGE.
    expect(computeGcdLcm({ aText, bText })).toEqual({ gcd, lcm });
  });

  it.each<[string, string, string[]]>([
    ['0', '5', ['Enter a value above 0']],
    ['-4', '-6', ['Enter a value above 0', 'Enter a value above 0']],
    ['5', '', []],
  ])('refuses %s and %s', (aText, bText, messages) => {
    const { problems } = collectInputProblems(() => computeGcdLcm({ aText, bText }));
    // Two bad numbers give two messages, so refusing the first must not stop the second from being
    // read. An empty field blanks the result without any message.
    expect(problems.map((problem) => problem.message)).toEqual(messages);
  });
});
