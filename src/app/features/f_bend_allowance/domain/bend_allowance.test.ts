/*
 * Checks sheet metal bend results, both as displayed text and as raw numbers when input is
 * refused. Cases override single defaults, which are thickness 2, radius 4, angle 90 and K-factor
 * 0.33.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import { BEND_DEFAULTS, bendValueText, computeBend, type BendInputs } from './bend_allowance';

/**
 * Returns the texts in the order allowance, setback, deduction, which the expected arrays follow.
 */
function bend(inputs: Partial<BendInputs>): string[] {
  const r = computeBend({ ...BEND_DEFAULTS, ...inputs });
  return [r.allowance, r.setback, r.deduction].map(bendValueText);
}

// The defaults give π/2 × (4 + 0.33 × 2) = 7.320, then tan 45° × 6 = 6.000, then 12 − 7.320 =
// 4.680.
describe('bend allowance', () => {
  // prettier-ignore
  it.each<[Partial<BendInputs>, string[]]>([
    [{}, ['7.320', '6.000', '4.680']],
    [{ radiusText: '0', kFactorText: '0' }, ['--', '2.000', '4.000']],
    [{ angleText: '120' }, ['9.760', '10.392', '11.025']],
    [{ angleText: '180' }, ['--', '--', '--']],
    [{ kFactorText: '1.5' }, ['--', '--', '--']],
    [{ radiusText: '-1' }, ['--', '--', '--']],
    [{ thicknessText: '' }, ['--', '--', '--']],
    [{ thicknessText: '1', radiusText: '1', kFactorText: '1' }, ['3.142', '2.000', '0.858']],
    [{ angleText: '179.9' }, ['14.632', '6875.492', '13736.352']],
    // Twice the setback beyond the double range, the deduction within it.
    [{ thicknessText: '1e308' }, ['5.183627878423159e+307', '9.999999999999998e+307', '1.4816372121576836e+308']],
  ])('%j', (inputs, expected) => {
    expect(bend(inputs)).toEqual(expected);
  });

  it.each<[Partial<BendInputs>, string]>([
    [{ thicknessText: '-2' }, 'Enter a value of at least 0'],
    [{ radiusText: '-1' }, 'Enter a value of at least 0'],
    [{ angleText: '-90' }, 'Enter a value of at least 0 and below 180'],
    [{ angleText: '180' }, 'Enter a value of at least 0 and below 180'],
    [{ kFactorText: '1.5' }, 'Enter a value from 0 to 1'],
    [{ kFactorText: '-0.1' }, 'Enter a value from 0 to 1'],
  ])('refuses %j', (inputs, message) => {
    const { result, problems } = collectInputProblems(() =>
      computeBend({ ...BEND_DEFAULTS, ...inputs }),
    );
    expect(problems.map((problem) => problem.message)).toEqual([message]);
    // A refused value clears all three results and is not treated as 0; a radius of 0 would still
    // give a setback.
    expect(result).toEqual({ allowance: 0, setback: 0, deduction: 0 });
  });
});
