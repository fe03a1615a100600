import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import {
  DILUTION_SOLVER_DEFAULTS,
  solveDilution,
  type DilutionSolverTexts,
} from './dilution_calculator';

describe('dilution solver', () => {
  // prettier-ignore
  it.each<[Partial<DilutionSolverTexts>, Partial<DilutionSolverTexts>]>([
    [{}, {}],
    // The answer in full, as the field reads it back.
    [{ v2: '' }, { v2: '25' }],
    [{ c1: '' }, { c1: '10' }],
    [{ v1: ' ' }, { v1: '5' }],
    [{ c2: '', v2: '3' }, { c2: '16.6666666666667' }],
    [{ c1: 'abc' }, { c1: '10' }],
    [{ c1: '', v1: '3', c2: '0.1', v2: '0.0001' }, { c1: '0.00000333333333333333' }],
    // No answer with a divisor of 0: the field stays empty, whatever it held.
    [{ c1: '', v1: '0' }, { c1: '' }],
    [{ c1: 'abc', v1: '0', c2: '0' }, { c1: '' }],
    [{ c1: '', v1: '0', c2: '0' }, { c1: '' }],
    [{ v2: '', c2: '0' }, { v2: '' }],
    [{ c2: '', c1: 'Infinity' }, { c2: '' }],
    // C₂ × V₂ beyond the double range, the answer within it.
    [{ c1: '', c2: '1e308', v2: '1e300', v1: '1e300' }, { c1: '1e+308' }],
  ])('%j', (changed, written) => {
    const before = { ...DILUTION_SOLVER_DEFAULTS, ...changed };
    expect(solveDilution(before)).toEqual({ ...before, ...written });
  });

  // Solving back from the answer gives the typed value again.
  it.each<[Partial<DilutionSolverTexts>, keyof DilutionSolverTexts, keyof DilutionSolverTexts]>([
    [{ c1: '0.161', v1: '1', c2: '9' }, 'v2', 'c1'],
    [{ c1: '12', v1: '7', v2: '0.3' }, 'c2', 'v1'],
  ])('%j solved for %s and back for %s', (texts, first, second) => {
    const typed = { ...DILUTION_SOLVER_DEFAULTS, ...texts };
    const once = solveDilution({ ...typed, [first]: '' });
    expect(solveDilution({ ...once, [second]: '' })[second]).toBe(typed[second]);
  });

  // A negative concentration or volume is none: its field says so and nothing is written (once
  // "-10.0000").
  it.each<Partial<DilutionSolverTexts>>([
    { c1: '', v2: '-25' },
    { v2: '', c1: '-10' },
    { c1: 'abc', v1: '0', c2: '-2' },
  ])('refuses %j', (texts) => {
    const before = { ...DILUTION_SOLVER_DEFAULTS, ...texts };
    const { result, problems } = collectInputProblems(() => solveDilution(before));
    expect(problems.map((problem) => problem.message)).toEqual(['Enter a value of at least 0']);
    expect(result).toEqual(before);
  });

  it('changes nothing with two blank fields', () => {
    const before = { ...DILUTION_SOLVER_DEFAULTS, c1: '', v2: '' };
    expect(solveDilution(before)).toEqual(before);
  });
});
