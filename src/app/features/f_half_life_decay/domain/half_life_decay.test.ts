import { describe, expect, it } from 'vitest';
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
    expect(computeHalfLife({ ...HALF_LIFE_DEFAULTS, ...inputs })).toEqual({ remaining, decayed });
  });
});
