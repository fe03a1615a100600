import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import {
  AWG_SIZES,
  computeVoltageDrop,
  VOLTAGE_DROP_DEFAULTS,
  type VoltageDropInputs,
} from './voltage_drop_cable';

const EXCEEDS = '⚠ Drop exceeds 5% — consider a larger gauge';
const WITHIN = '✓ Drop within acceptable range';
const CANNOT_CARRY =
  '⚠ The cable cannot carry this current: the drop would exceed the supply voltage';

describe('cable voltage drop', () => {
  // prettier-ignore
  it.each<[Partial<VoltageDropInputs>, string, string, string, string]>([
    [{}, '8.27 V', '6.89%', '111.73 V', EXCEEDS],
    [{ gauge: '10' }, '3.27 V', '2.72%', '116.73 V', WITHIN],
    [{ gauge: '10', material: 'aluminum' }, '5.36 V', '4.47%', '114.64 V', WITHIN],
    // A drop above the supply cannot be: once "276.71%" and an end voltage of "-21.20 V".
    [{ gauge: '20', supplyText: '12' }, '33.20 V', '--', '--', CANNOT_CARRY],
    [{ currentText: 'Infinity' }, 'Infinity V', '--', '--', CANNOT_CARRY],
    // A drop of the whole supply leaves 0 V at the end of a short circuit.
    [{ supplyText: '8.269230769230768' }, '8.27 V', '100.00%', '0.00 V', EXCEEDS],
    [{ gauge: '0000' }, '0.16 V', '0.13%', '119.84 V', WITHIN],
    [{ supplyText: '' }, '', '', '', ''],
    [{ currentText: '0' }, '', '', '', ''],
    [{ lengthText: '-3' }, '', '', '', ''],
    [{ currentText: 'NaN' }, '', '', '', ''],
    // The loop of twice 1e308 m is beyond the double range; the drop over it is not.
    [{ lengthText: '1e308', currentText: '1e-10', supplyText: '1e300' }, '1.6538461538461537e+296 V', '0.0165%', '9.998346153846154e+299 V', WITHIN],
  ])('%j', (inputs, drop, percent, endVoltage, verdict) => {
    expect(computeVoltageDrop({ ...VOLTAGE_DROP_DEFAULTS, ...inputs })).toEqual({ drop, percent, endVoltage, verdict });
  });

  it('judges the percentage as shown, to 2 decimals', () => {
    // Supplies that put the drop at 5.004% and 5.006% of the supply.
    const drop = 8.269230769230768;
    expect(
      computeVoltageDrop({ ...VOLTAGE_DROP_DEFAULTS, supplyText: String(drop / 0.05004) }).verdict,
    ).toBe(WITHIN);
    expect(
      computeVoltageDrop({ ...VOLTAGE_DROP_DEFAULTS, supplyText: String(drop / 0.05006) }).verdict,
    ).toBe(EXCEEDS);
  });

  it('refuses a negative cable length', () => {
    const { result, problems } = collectInputProblems(() =>
      computeVoltageDrop({ ...VOLTAGE_DROP_DEFAULTS, lengthText: '-50' }),
    );
    expect(problems.map((problem) => problem.message)).toEqual(['Enter a value of at least 0']);
    expect(result).toEqual({ drop: '', percent: '', endVoltage: '', verdict: '' });
  });

  it('takes AWG 0000 as 107.2 mm²', () => {
    expect(AWG_SIZES.map((s) => s.text)).toHaveLength(14);
    expect(AWG_SIZES.at(-1)).toEqual({ key: '0000', text: 'AWG 0000', area: 107.2 });
  });
});
