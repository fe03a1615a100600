/*
 * Checks the path loss from typed text to displayed text, then the problems reported for negative
 * inputs. Cases override single fields of the defaults, 2.4 GHz at 100 meters.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import { computeFspl, FSPL_DEFAULTS, fsplText, type FsplInputs } from './fspl';

describe('free-space path loss', () => {
  // prettier-ignore
  it.each<[Partial<FsplInputs>, string]>([
    [{}, '80.05 dB'],
    [{ distanceText: '1', distanceUnit: 'kilometers' }, '100.05 dB'],
    [{ frequencyText: '100', frequencyUnit: 'MHz', distanceText: '10', distanceUnit: 'kilometers' }, '92.45 dB'],
    [{ frequencyText: '5.8', distanceText: '50' }, '81.70 dB'],
    [{ frequencyText: '1', frequencyUnit: 'MHz', distanceText: '1' }, '--'],
    [{ distanceText: '' }, '--'],
    [{ frequencyText: '-2.4' }, '--'],
    [{ frequencyText: '2,4' }, '--'],
    [{ distanceText: 'Infinity' }, 'Infinity dB'],
    // 1e308 GHz is beyond the double range in MHz; its logarithm is not.
    [{ frequencyText: '1e308' }, '6232.45 dB'],
  ])('%j', (inputs, expected) => {
    // With no override the sum is 40 + 67.60 − 27.55 = 80.05 dB. One MHz at one meter gives
    // −27.55, which shows as the placeholder.
    expect(fsplText(computeFspl({ ...FSPL_DEFAULTS, ...inputs }))).toBe(expected);
  });

  it.each<Partial<FsplInputs>>([{ frequencyText: '-2.4' }, { distanceText: '-100' }])(
    'refuses the negative %j',
    (inputs) => {
      const { result, problems } = collectInputProblems(() =>
        computeFspl({ ...FSPL_DEFAULTS, ...inputs }),
      );
      // Comparing the whole list also proves that the other, valid field adds no message of its
      // own.
      expect(problems.map((problem) => problem.message)).toEqual(['Enter a value of at least 0']);
      expect(fsplText(result)).toBe('--');
    },
  );
});
