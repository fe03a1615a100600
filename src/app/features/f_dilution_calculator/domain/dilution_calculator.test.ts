import { describe, expect, it } from 'vitest';
import {
  DILUTION_SOLVER_DEFAULTS,
  solveDilution,
  type DilutionSolverTexts,
} from './dilution_calculator';

describe('dilution solver', () => {
  // prettier-ignore
  it.each<[Partial<DilutionSolverTexts>, Partial<DilutionSolverTexts>]>([
    [{}, {}],
    [{ v2: '' }, { v2: '25.0000' }],
    [{ c1: '' }, { c1: '10.0000' }],
    [{ v1: ' ' }, { v1: '5.0000' }],
    [{ c2: '', v2: '3' }, { c2: '16.6667' }],
    [{ c1: 'abc' }, { c1: '10.0000' }],
    // No answer with a divisor of 0: the field stays empty, whatever it held.
    [{ c1: '', v1: '0' }, { c1: '' }],
    [{ c1: 'abc', v1: '0', c2: '-2' }, { c1: '' }],
    [{ c1: '', v1: '0', c2: '0' }, { c1: '' }],
    [{ v2: '', c2: '0' }, { v2: '' }],
    [{ c2: '', c1: 'Infinity' }, { c2: '' }],
    [{ c1: '', v2: '-25' }, { c1: '-10.0000' }],
    // C₂ × V₂ beyond the double range, the answer within it.
    [{ c1: '', c2: '1e308', v2: '1e300', v1: '1e300' }, { c1: '1e+308' }],
  ])('%j', (changed, written) => {
    const before = { ...DILUTION_SOLVER_DEFAULTS, ...changed };
    expect(solveDilution(before)).toEqual({ ...before, ...written });
  });

  it('changes nothing with two blank fields', () => {
    const before = { ...DILUTION_SOLVER_DEFAULTS, c1: '', v2: '' };
    expect(solveDilution(before)).toEqual(before);
  });
});
