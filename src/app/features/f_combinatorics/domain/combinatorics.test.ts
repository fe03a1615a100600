import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import { TOO_LARGE } from '@core/services/calculator/calculator_services';
import { computeCombinatorics } from './combinatorics';

describe('combinatorics', () => {
  // prettier-ignore
  it.each<[string, string, string, string]>([
    ['10', '3', '720', '120'],
    ['5', '5', '120', '1'],
    ['5', '0', '1', '1'],
    ['0', '0', '1', '1'],
    ['20', '10', '670442572800', '184756'],
    ['20', '20', '2432902008176640000', '1'],
    // Beyond 20 the counts stay exact while they fit.
    ['100', '2', '9900', '4950'],
    ['9223372036854775807', '1', '9223372036854775807', '9223372036854775807'],
    ['9223372036854775807', '0', '1', '1'],
    ['3037000500', '2', '9223372033963249500', '4611686016981624750'],
    // A count too large for 64 bits says so, never wrapped (it was blank before); nCr still shows
    // where only nPr is too large.
    ['21', '21', TOO_LARGE, '1'],
    ['9223372036854775807', '9223372036854775807', TOO_LARGE, '1'],
    ['9223372036854775807', '9223372036854775806', TOO_LARGE, '9223372036854775807'],
    ['66', '33', TOO_LARGE, '7219428434016265740'],
    ['67', '33', TOO_LARGE, TOO_LARGE],
    ['100', '50', TOO_LARGE, TOO_LARGE],
    ['9223372036854775807', '2', TOO_LARGE, TOO_LARGE],
    ['3', '4', '', ''],
    ['-1', '0', '', ''],
    ['5', '-1', '', ''],
    ['2.5', '1', '', ''],
    ['', '1', '', ''],
  ])('n %s, r %s', (nText, rText, permutations, combinations) => {
    expect(computeCombinatorics({ nText, rText })).toEqual({ permutations, combinations });
  });

  // r is at most n, neither below 0: the field says so (they blanked without a word before). While
  // n cannot be used, r is held to its own range only.
  it.each<[string, string, string[]]>([
    ['3', '4', ['Enter a value from 0 to 3']],
    ['-1', '0', ['Enter a value of at least 0']],
    ['5', '-1', ['Enter a value from 0 to 5']],
    ['abc', '4', ['Enter a whole number']],
    ['-2', '4', ['Enter a value of at least 0']],
    ['10', '', []],
  ])('refuses n %s, r %s', (nText, rText, messages) => {
    const { problems } = collectInputProblems(() => computeCombinatorics({ nText, rText }));
    expect(problems.map((problem) => problem.message)).toEqual(messages);
  });
});
