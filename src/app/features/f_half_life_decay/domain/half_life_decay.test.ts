/*
 * Checks the remaining and decayed amounts for typed inputs, then the problem reported for
 * negative ones. The two amounts add up to the initial 100 in the rows with a result, and unusable
 * input blanks both texts.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import { computeHalfLife, HALF_LIFE_DEFAULTS, type HalfLifeInputs } from './half_life_decay';

describe('half-life decay', () => {
  // prettier-ignore
  it.each<[Partial<HalfLifeInputs>, string, string]>([
    [{}, '17.6777', '82.3223'],
    [{ elapsedText: '0' }, '100.0000', '0.0000'],
    [{ elapsedText: '10' }, '50.0000', '50.0000'],
    [{ elapsedText: '20' }, '25.0000', '75.0000'],
    [{ elapsedText: '1e6' }, '0.0000', '100.0000'],
    [{ elapsedText: '-1' }, '', ''],
    [{ elapsedText: 'NaN' }, '', ''],
    [{ initialText: '' }, '', ''],
    [{ initialText: '0' }, '', ''],
    [{ halfLifeText: '0' }, '', ''],
  ])('%j', (inputs, remaining, decayed) => {
    // The defaults cover 2.5 half-lives: 100 × 0.5^2.5 = 17.6777. At an elapsed time of 1e6 the
    // remainder is too small for four decimals, so it reads 0.0000.
    expect(computeHalfLife({ ...HALF_LIFE_DEFAULTS, ...inputs })).toEqual({ remaining, decayed });
  });

  // An amount, a half-life and a time that has elapsed are never negative.
  it.each<Partial<HalfLifeInputs>>([
    { initialText: '-100' },
    { halfLifeText: '-10' },
    { elapsedText: '-1' },
  ])('refuses %j', (inputs) => {
    // Collecting the problems around the call gives access to the message as well as the blank
    // result.
    const { result, problems } = collectInputProblems(() =>
      computeHalfLife({ ...HALF_LIFE_DEFAULTS, ...inputs }),
    );
    expect(problems.map((problem) => problem.message)).toEqual(['Enter a value of at least 0']);
    expect(result).toEqual({ remaining: '', decayed: '' });
  });
});
