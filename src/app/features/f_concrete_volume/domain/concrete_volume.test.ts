/*
 * Checks the slab calculation as displayed: volume in yards and feet, then the two bag counts. The
 * later rows show that a zero, empty, negative, non-finite or overflowing size gives dashes and an
 * empty cubic feet text.
 */
import { describe, expect, it } from 'vitest';
import { computeConcrete, CONCRETE_DEFAULTS, type ConcreteInputs } from './concrete_volume';

describe('concrete slab', () => {
  // prettier-ignore
  it.each<[Partial<ConcreteInputs>, [string, string, string, string]]>([
    [{}, ['1.23 cubic yards', '(33.3 cubic feet)', '56 bags', '75 bags']],
    [{ lengthText: '12', widthText: '12', thicknessText: '6' }, ['2.67 cubic yards', '(72.0 cubic feet)', '120 bags', '160 bags']],
    // 4.2 ÷ 0.6 is 7.000000000000001 in double precision: seven bags hold it.
    [{ lengthText: '4.2', widthText: '1', thicknessText: '12' }, ['0.16 cubic yards', '(4.2 cubic feet)', '7 bags', '10 bags']],
    [{ thicknessText: '0' }, ['--', '', '--', '--']],
    [{ lengthText: '' }, ['--', '', '--', '--']],
    [{ widthText: '-10' }, ['--', '', '--', '--']],
    [{ widthText: 'Infinity' }, ['--', '', '--', '--']],
    [{ lengthText: 'NaN' }, ['--', '', '--', '--']],
    [{ lengthText: '1e300', widthText: '1e300' }, ['--', '', '--', '--']],
  ])('%j', (inputs, [cubicYards, cubicFeet, bagsA, bagsB]) => {
    // The default slab is 10 × 10 × 4/12 = 33.33 cubic feet; 55.6 and 74.1 bags round up to 56 and
    // 75.
    expect(computeConcrete({ ...CONCRETE_DEFAULTS, ...inputs })).toEqual({ cubicYards, cubicFeet, bagsA, bagsB });
  });
});
