import { describe, expect, it } from 'vitest';
import { BEND_DEFAULTS, bendValueText, computeBend, type BendInputs } from './bend_allowance';

function bend(inputs: Partial<BendInputs>): string[] {
  const r = computeBend({ ...BEND_DEFAULTS, ...inputs });
  return [r.allowance, r.setback, r.deduction].map(bendValueText);
}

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
});
