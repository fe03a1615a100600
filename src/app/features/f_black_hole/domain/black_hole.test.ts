/*
 * Checks the radius and temperature texts by running computeBlackHole and blackHoleTexts together,
 * so both the numbers and their formatting are pinned. Rows override single fields of the
 * defaults, which stand for one solar mass. Unusable masses must give "--" for both values, and a
 * negative mass must also report a problem.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import {
  BLACK_HOLE_DEFAULTS,
  blackHoleTexts,
  computeBlackHole,
  type BlackHoleInputs,
} from './black_hole';

describe('black hole', () => {
  // prettier-ignore
  it.each<[Partial<BlackHoleInputs>, string, string]>([
    [{}, '2.954e+3 m', '6.169e-8 K'],
    [{ massText: '10' }, '2.954e+4 m', '6.169e-9 K'],
    [{ massUnit: 'earth' }, '8.870e-3 m', '2.055e-2 K'],
    [{ massUnit: 'kg' }, '1.485e-27 m', '1.227e+23 K'],
    [{ massText: '0' }, '--', '--'],
    [{ massText: '-1' }, '--', '--'],
    [{ massText: '' }, '--', '--'],
    [{ massText: '1 kg' }, '--', '--'],
    // A mass in kg beyond the double range at either end; radius and temperature within it.
    [{ massText: '1e300' }, '2.954e+303 m', '6.169e-308 K'],
    [{ massText: '1e-300' }, '2.954e-297 m', '6.169e+292 K'],
  ])('%j', (inputs, radius, temperature) => {
    expect(blackHoleTexts(computeBlackHole({ ...BLACK_HOLE_DEFAULTS, ...inputs }))).toEqual({ radius, temperature });
  });

  // The refusal must not depend on the unit, because the text is checked before it is scaled to
  // kilograms.
  it.each(['solar', 'earth', 'kg'] as const)('refuses a negative mass in %s', (massUnit) => {
    const { result, problems } = collectInputProblems(() =>
      computeBlackHole({ massText: '-1', massUnit }),
    );
    // Comparing the whole list also proves that the mass is reported once, not once per result.
    expect(problems.map((problem) => problem.message)).toEqual(['Enter a value of at least 0']);
    expect(blackHoleTexts(result)).toEqual({ radius: '--', temperature: '--' });
  });
});
