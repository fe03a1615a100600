import { describe, expect, it } from 'vitest';
import {
  AWG_SIZES,
  computeVoltageDrop,
  VOLTAGE_DROP_DEFAULTS,
  type VoltageDropInputs,
} from './voltage_drop_cable';

const EXCEEDS = '⚠ Drop exceeds 5% — consider a larger gauge';
const WITHIN = '✓ Drop within acceptable range';

describe('cable voltage drop', () => {
  // prettier-ignore
  it.each<[Partial<VoltageDropInputs>, string, string, string, string]>([
    [{}, '8.27 V', '6.89%', '111.73 V', EXCEEDS],
    [{ gauge: '10' }, '3.27 V', '2.72%', '116.73 V', WITHIN],
    [{ gauge: '10', material: 'aluminum' }, '5.36 V', '4.47%', '114.64 V', WITHIN],
    [{ gauge: '20', supplyText: '12' }, '33.20 V', '276.71%', '-21.20 V', EXCEEDS],
    [{ gauge: '0000' }, '0.16 V', '0.13%', '119.84 V', WITHIN],
    [{ supplyText: '' }, '', '', '', ''],
    [{ currentText: '0' }, '', '', '', ''],
    [{ lengthText: '-3' }, '', '', '', ''],
    [{ currentText: 'Infinity' }, 'Infinity V', 'Infinity%', '-Infinity V', ''],
    [{ currentText: 'NaN' }, '', '', '', ''],
    // The loop of twice 1e308 m is beyond the double range; the drop over it is not.
    [{ lengthText: '1e308', currentText: '1e-10' }, '1.6538461538461537e+296 V', '1.378205128205128e+296%', '-1.6538461538461537e+296 V', EXCEEDS],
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

  it('takes AWG 0000 as 107.2 mm²', () => {
    expect(AWG_SIZES.map((s) => s.text)).toHaveLength(14);
    expect(AWG_SIZES.at(-1)).toEqual({ key: '0000', text: 'AWG 0000', area: 107.2 });
  });
});
