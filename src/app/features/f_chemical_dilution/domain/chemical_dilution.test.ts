import { describe, expect, it } from 'vitest';
import {
  CHEMICAL_DILUTION_DEFAULTS,
  DILUTION_ROWS,
  solvedDilutionText,
  type DilutionKey,
  type DilutionTexts,
} from './chemical_dilution';

const DEFAULTS = CHEMICAL_DILUTION_DEFAULTS;

describe('chemical dilution', () => {
  // prettier-ignore
  it.each<[Partial<DilutionTexts>, DilutionKey, string]>([
    [{}, 'v2', '1000'],
    [{}, 'c1', '10'],
    [{}, 'v1', '100'],
    [{}, 'c2', '1'],
    [{ v1: '3' }, 'v2', '30'],
    [{ c2: '3' }, 'v2', '333.333'],
    [{ c1: '-10' }, 'v2', '-1000'],
    [{ c1: '0' }, 'v2', '0'],
    [{ c1: '' }, 'v2', '0'],
    [{ c1: '2.5', v1: '1' }, 'v2', '2.500'],
    [{ c1: '2', v1: '1' }, 'v2', '2'],
    [{ c1: 'Infinity' }, 'v2', ''],
    [{ c1: 'NaN' }, 'v2', ''],
    [{ c2: 'Infinity' }, 'v2', '0'],
    // A failing divisor empties the solved field.
    [{ c2: '' }, 'v2', ''],
    [{ c2: '0' }, 'v2', ''],
    [{ c2: '-2' }, 'v2', ''],
    [{ c2: 'abc' }, 'v2', ''],
    [{ v1: '0' }, 'c1', ''],
    [{ c1: '0' }, 'v1', ''],
    [{ v2: '0' }, 'c2', ''],
    // C₁ × V₁ beyond the double range, the answer within it.
    [{ c1: '1e308' }, 'c2', '1e+307'],
    [{ c1: '1e308', v1: '1e300', c2: '1e300' }, 'v2', '1e+308'],
  ])('%j solving %s', (texts, solveFor, expected) => {
    expect(solvedDilutionText({ ...DEFAULTS, ...texts }, solveFor)).toBe(expected);
  });

  it('labels the four rows', () => {
    expect(DILUTION_ROWS.map((row) => row.key)).toEqual(['c1', 'v1', 'c2', 'v2']);
    expect(DILUTION_ROWS[0]?.label).toBe('Stock Concentration (C₁)');
  });
});
