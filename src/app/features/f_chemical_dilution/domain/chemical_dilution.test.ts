import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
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
    // The answer in full, not rounded to 3 decimals.
    [{ c2: '3' }, 'v2', '333.333333333333'],
    [{ c1: '0' }, 'v2', '0'],
    [{ c1: '' }, 'v2', '0'],
    [{ c1: '2.5', v1: '1' }, 'v2', '2.5'],
    [{ c1: '0.161', v1: '1', c2: '90' }, 'v2', '0.00178888888888889'],
    [{ c1: '2', v1: '1' }, 'v2', '2'],
    [{ c1: 'Infinity' }, 'v2', ''],
    [{ c1: 'NaN' }, 'v2', ''],
    [{ c2: 'Infinity' }, 'v2', '0'],
    // A failing divisor empties the solved field.
    [{ c2: '' }, 'v2', ''],
    [{ c2: '0' }, 'v2', ''],
    [{ v1: '0' }, 'c1', ''],
    [{ c1: '0' }, 'v1', ''],
    [{ v2: '0' }, 'c2', ''],
    // The solved field's own text is the answer it shows, not an input.
    [{ v2: 'abc' }, 'v2', '1000'],
    [{ c1: '-5' }, 'c1', '10'],
    // C₁ × V₁ beyond the double range, the answer within it.
    [{ c1: '1e308' }, 'c2', '1e+307'],
    [{ c1: '1e308', v1: '1e300', c2: '1e300' }, 'v2', '1e+308'],
  ])('%j solving %s', (texts, solveFor, expected) => {
    expect(solvedDilutionText({ ...DEFAULTS, ...texts }, solveFor)).toBe(expected);
  });

  // Solving one quantity and then another from the answer gives back what was typed (a rounded
  // answer once turned a typed C₁ of 0.161 into 0.179).
  it.each<[Partial<DilutionTexts>, DilutionKey, DilutionKey]>([
    [{ c1: '0.161', v1: '1', c2: '9' }, 'v2', 'c1'],
    [{ c1: '0.161', v1: '1', c2: '90' }, 'v2', 'c1'],
    [{ c1: '10', v1: '100', v2: '7' }, 'c2', 'v1'],
    [{ c1: '3', c2: '0.7', v2: '11' }, 'v1', 'c2'],
  ])('%j solved for %s and back for %s', (texts, first, second) => {
    const typed = { ...DEFAULTS, ...texts };
    const once = { ...typed, [first]: solvedDilutionText(typed, first) };
    expect(solvedDilutionText(once, second)).toBe(typed[second]);
  });

  // A negative concentration or volume is none: the field says so and the answer is empty.
  it.each<[Partial<DilutionTexts>, DilutionKey]>([
    [{ c1: '-10' }, 'v2'],
    [{ c2: '-2' }, 'v2'],
    [{ v2: '-1000' }, 'c1'],
    [{ v1: '-100' }, 'c2'],
  ])('refuses %j solving %s', (texts, solveFor) => {
    const { result, problems } = collectInputProblems(() =>
      solvedDilutionText({ ...DEFAULTS, ...texts }, solveFor),
    );
    expect(problems.map((problem) => problem.message)).toEqual(['Enter a value of at least 0']);
    expect(result).toBe('');
  });

  it('counts an unreadable factor as no answer, not as 0', () => {
    const { result, problems } = collectInputProblems(() =>
      solvedDilutionText({ ...DEFAULTS, c2: 'abc' }, 'v2'),
    );
    expect(problems.map((problem) => problem.message)).toEqual(['Enter a number']);
    expect(result).toBe('');
  });

  it('labels the four rows', () => {
    expect(DILUTION_ROWS.map((row) => row.key)).toEqual(['c1', 'v1', 'c2', 'v2']);
    expect(DILUTION_ROWS[0]?.label).toBe('Stock Concentration (C₁)');
  });
});
