import { describe, expect, it } from 'vitest';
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
    // Only the multiple is too large for 64 bits: the divisor still shows (this row blanked both
    // before).
    ['9223372036854775807', '2', '1', ''],
    ['9223372036854775806', '9223372036854775804', '2', ''],
    ['0', '5', '', ''],
    ['-4', '5', '', ''],
    ['2.5', '5', '', ''],
    ['5', '', '', ''],
  ])('%s and %s', (aText, bText, gcd, lcm) => {
    expect(computeGcdLcm({ aText, bText })).toEqual({ gcd, lcm });
  });
});
