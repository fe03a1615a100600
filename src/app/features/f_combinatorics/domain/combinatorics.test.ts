import { describe, expect, it } from 'vitest';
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
    // A count too large for 64 bits is blank, never wrapped; nCr still shows where only nPr is
    // too large (these rows blanked both before).
    ['21', '21', '', '1'],
    ['9223372036854775807', '9223372036854775807', '', '1'],
    ['9223372036854775807', '9223372036854775806', '', '9223372036854775807'],
    ['66', '33', '', '7219428434016265740'],
    ['67', '33', '', ''],
    ['100', '50', '', ''],
    ['9223372036854775807', '2', '', ''],
    ['3', '4', '', ''],
    ['-1', '0', '', ''],
    ['5', '-1', '', ''],
    ['2.5', '1', '', ''],
    ['', '1', '', ''],
  ])('n %s, r %s', (nText, rText, permutations, combinations) => {
    expect(computeCombinatorics({ nText, rText })).toEqual({ permutations, combinations });
  });
});
