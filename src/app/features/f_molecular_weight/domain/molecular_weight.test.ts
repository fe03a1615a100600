/*
 * Checks the path from formula text to atom counts, molar mass and display rows. Most cases go
 * through the full computation, which returns a failure as an error message with no mass and no
 * composition instead of throwing. An empty formula also has no mass but carries no error, so the
 * tests keep the two apart.
 */
import { describe, expect, it } from 'vitest';
import {
  ATOMIC_MASSES,
  compositionEntries,
  computeMolecularWeight,
  molarMassText,
  parseFormula,
} from './molecular_weight';

/**
 * Gathers what a user would see from one result, so a single comparison also catches entries left
 * over beside an error.
 */
function shown(formula: string) {
  const result = computeMolecularWeight({ formula });
  return {
    mass: molarMassText(result.molarMass),
    error: result.error,
    entries: compositionEntries(result),
  };
}

describe('molecular weight', () => {
  it('breaks the default glucose down by element', () => {
    // Shares are rounded one by one, so 40.00, 6.71 and 53.28 add up to 99.99, not 100.
    expect(shown('C6H12O6')).toEqual({
      mass: '180.1560 g/mol',
      error: undefined,
      entries: [
        { title: 'C × 6', subtitle: '12.0110 g/mol', mass: '72.066 g', share: '40.00%' },
        { title: 'H × 12', subtitle: '1.0080 g/mol', mass: '12.096 g', share: '6.71%' },
        { title: 'O × 6', subtitle: '15.9990 g/mol', mass: '95.994 g', share: '53.28%' },
      ],
    });
  });

  // prettier-ignore
  it.each<[string, string, [string, number][]]>([
    ['Ca(OH)2', '74.0920 g/mol', [['Ca', 1], ['O', 2], ['H', 2]]],
    ['Al2(SO4)3', '342.1320 g/mol', [['Al', 2], ['S', 3], ['O', 12]]],
    ['((CH3)3C)2O', '130.2310 g/mol', [['C', 8], ['H', 18], ['O', 1]]],
    ['  H2O\t', '18.0150 g/mol', [['H', 2], ['O', 1]]],
    ['CH3COOH', '60.0520 g/mol', [['C', 2], ['H', 4], ['O', 2]]],
    ['H02', '2.0160 g/mol', [['H', 2]]],
    ['()', '--', []],
    ['H0', '--', [['H', 0]]],
    ['', '--', []],
    ['   ', '--', []],
  ])('%j weighs %s', (formula, mass, counts) => {
    const result = computeMolecularWeight({ formula });
    expect(molarMassText(result.molarMass)).toBe(mass);
    // Spreading the map gives pairs in insertion order, so order is tested too. In ((CH3)3C)2O the
    // inner group gives C 3 and H 9, the next carbon makes C 4, and doubling gives C 8 and H 18.
    expect([...result.composition]).toEqual(counts);
    expect(result.error).toBeUndefined();
  });

  // prettier-ignore
  it.each([
    ['H2 O', 'Invalid character:  '],
    ['h2o', 'Invalid character: h'],
    ['CuSO4·5H2O', 'Invalid character: ·'],
    ['2H2O', 'Invalid character: 2'],
    ['H2O[', 'Invalid character: ['],
    ['Uue', 'Invalid character: e'],
    ['H2O)', 'Unmatched parenthesis'],
    ['(H2O', 'Unclosed parenthesis'],
    ['Xy', 'Unknown element: Xy'],
    ['Po', 'Unknown element: Po'],
    // Counts that are no finite number of atoms.
    [`H${'9'.repeat(400)}`, 'Count too large'],
    [`(H0)${'9'.repeat(400)}`, 'Count too large'],
    [`(H${'9'.repeat(300)})${'9'.repeat(10)}`, 'Count too large'],
    [`U${'9'.repeat(307)}`, 'Count too large'],
  ])('%j fails with %j', (formula, message) => {
    // Parsing ends before symbols are looked up, so "Uue" fails on its stray "e", not on the
    // element "Uu". The uranium count is itself finite; only its product with 238.03 overflows,
    // which the check on the total catches.
    expect(shown(formula)).toEqual({ mass: '--', error: message, entries: [] });
  });

  // The total is 0 here, so the share must skip the division: 0 / 0 would give NaN.
  it('shows a zero-atom entry with no share', () => {
    expect(shown('H0').entries).toEqual([
      { title: 'H × 0', subtitle: '1.0080 g/mol', mass: '0.000 g', share: '0.00%' },
    ]);
  });

  it('writes a count of 1e21 atoms and more in the short form', () => {
    expect(shown(`H${'9'.repeat(23)}`)).toEqual({
      mass: '1.008e+23 g/mol',
      error: undefined,
      entries: [
        { title: 'H × 1e+23', subtitle: '1.0080 g/mol', mass: '1.008e+23 g', share: '100.00%' },
      ],
    });
  });

  it('holds 86 elements, up to bismuth and then thorium to uranium', () => {
    expect(ATOMIC_MASSES.size).toBe(86);
    expect(ATOMIC_MASSES.get('Bi')).toBe(208.98);
    expect(ATOMIC_MASSES.get('U')).toBe(238.03);
    expect(ATOMIC_MASSES.has('Po')).toBe(false);
    // A lookup on a plain object would find the inherited "constructor"; the map holds only its
    // own symbols.
    expect(ATOMIC_MASSES.has('constructor')).toBe(false);
    expect([...parseFormula('NaCl')]).toEqual([
      ['Na', 1],
      ['Cl', 1],
    ]);
  });
});
