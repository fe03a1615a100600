import { describe, expect, it } from 'vitest';
import {
  computeOhmsLaw,
  OHMS_LAW_DEFAULTS,
  OHMS_LAW_PAIRS,
  ohmsLawPair,
  ohmsLawTiles,
  type OhmsLawInputs,
} from './ohms_law';

function values(inputs: Partial<OhmsLawInputs>) {
  return ohmsLawTiles(computeOhmsLaw({ ...OHMS_LAW_DEFAULTS, ...inputs })).map((t) => t.value);
}

describe("Ohm's law", () => {
  // prettier-ignore
  it.each<[Partial<OhmsLawInputs>, string[]]>([
    [{}, ['12.00 Volts', '2.00 Amps', '6.00 Ohms', '24.00 Watts']],
    [{ knownPair: 'current_power' }, ['12.00 Volts', '6.00 Amps', '2.00 Ohms', '72.00 Watts']],
    [{ knownPair: 'voltage_power' }, ['24.00 Volts', '12.00 Amps', '2.00 Ohms', '288.00 Watts']],
    [{ knownPair: 'voltage_current' }, ['4.90 Volts', '0.41 Amps', '12.00 Ohms', '2.00 Watts']],
    [{ secondText: '' }, ['--', '--', '--', '--']],
    [{ firstText: '-12' }, ['--', '--', '--', '--']],
    [{ firstText: '0' }, ['--', '--', '--', '--']],
    [{ firstText: '12,5' }, ['--', '--', '--', '--']],
    [{ firstText: ' 1e1 ', secondText: '.5' }, ['10.00 Volts', '0.50 Amps', '20.00 Ohms', '5.00 Watts']],
    [{ firstText: '0.001', secondText: '1000' }, ['0.00100 Volts', '1000.00 Amps', '1.00e-6 Ohms', '1.00 Watts']],
    // A value that is no finite number is unusable: every row shows "--", never a mix.
    [{ firstText: 'NaN' }, ['--', '--', '--', '--']],
    [{ secondText: ' NaN ', knownPair: 'current_power' }, ['--', '--', '--', '--']],
    [{ firstText: 'Infinity' }, ['--', '--', '--', '--']],
    [{ firstText: 'Infinity', secondText: 'Infinity' }, ['--', '--', '--', '--']],
    [{ firstText: '1e400', knownPair: 'voltage_current' }, ['--', '--', '--', '--']],
    // Finite results whose plain formula overflows or underflows on the way.
    [{ firstText: '1e200', secondText: '1e-200', knownPair: 'voltage_power' }, ['1.00 Volts', '1e+200 Amps', '1.00e-200 Ohms', '1e+200 Watts']],
    [{ firstText: '1e-200', secondText: '1e-300', knownPair: 'current_power' }, ['1.00e-200 Volts', '1e+100 Amps', '1.00e-300 Ohms', '1.00e-100 Watts']],
    [{ firstText: '1e-320', secondText: '2', knownPair: 'voltage_current' }, ['1.41e-160 Volts', '1.414221434529443e+160 Amps', '1.00e-320 Ohms', '2.00 Watts']],
  ])('%j', (inputs, expected) => {
    expect(values(inputs)).toEqual(expected);
  });

  it('titles the tiles and labels the fields by the chosen pair', () => {
    expect(ohmsLawTiles(computeOhmsLaw(OHMS_LAW_DEFAULTS)).map((t) => t.title)).toEqual([
      'Voltage (V)',
      'Current (I)',
      'Resistance (R)',
      'Power (P)',
    ]);
    expect(OHMS_LAW_PAIRS.map((p) => p.itemText)).toEqual([
      'Voltage (V) & Current (I)',
      'Voltage (V) & Resistance (R)',
      'Current (I) & Resistance (R)',
      'Resistance (R) & Power (P)',
    ]);
    expect(ohmsLawPair('voltage_current')).toMatchObject({
      firstLabel: 'Resistance (R)',
      secondLabel: 'Power (P)',
    });
  });
});
