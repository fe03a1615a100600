/*
 * Checks Ohm's law from the typed texts to the tile texts, so that reading, calculation and
 * formatting are covered in one pass. The first table covers results and unusable input, the
 * second covers the messages reported for a reading outside its range, and the last test pins
 * titles and labels. A value may be in range, and so raise no message, and still leave the tiles
 * at "--".
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import {
  computeOhmsLaw,
  OHMS_LAW_DEFAULTS,
  OHMS_LAW_PAIRS,
  ohmsLawPair,
  ohmsLawTiles,
  type OhmsLawInputs,
} from './ohms_law';

/**
 * Overlays the given inputs on the defaults of 12, 2 and `resistance_power`, so a row states only
 * what it changes. The values come back in tile order: volts, amps, ohms, watts.
 */
function values(inputs: Partial<OhmsLawInputs>) {
  return ohmsLawTiles(computeOhmsLaw({ ...OHMS_LAW_DEFAULTS, ...inputs })).map((t) => t.value);
}

// A pair is named after the quantities it computes, so `current_power` reads 12 as volts and 2 as
// ohms, giving 12 / 2 = 6 amps and 12² / 2 = 72 watts. With `voltage_current` the same texts are
// 12 ohms and 2 watts: √(2 / 12) ≈ 0.41 amps, and times 12 about 4.90 volts.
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
    // 0.33 mA keeps its digits.
    [{ secondText: '0.00033' }, ['12.00 Volts', '0.000330 Amps', '36363.64 Ohms', '0.00396 Watts']],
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
    // The extreme rows hold only while the steps stay in range. For 1e-320 ohms and 2 watts the
    // ratio 2 / 1e-320 overflows to Infinity, so the current has to come from √2 / √1e-320
    // instead.
    expect(values(inputs)).toEqual(expected);
  });

  // A resistance or a resistor's power below 0 is no value the field can take; a voltage or a
  // current of either sign is, though the rows show "--" for one below 0.
  it.each<[Partial<OhmsLawInputs>, string[]]>([
    [{ knownPair: 'current_power', secondText: '-2' }, ['Enter a value of at least 0']],
    [{ knownPair: 'voltage_power', secondText: '-2' }, ['Enter a value of at least 0']],
    [{ knownPair: 'voltage_current', firstText: '-12' }, ['Enter a value of at least 0']],
    [{ knownPair: 'voltage_current', secondText: '-2' }, ['Enter a value of at least 0']],
    [{ knownPair: 'voltage_current', firstText: '0' }, []],
    [{ firstText: '-12' }, []],
    [{ knownPair: 'voltage_power', firstText: '-2' }, []],
  ])('notes %j', (inputs, messages) => {
    // The calculation runs inside the collector, which hands back both the result and the problems
    // raised while the texts were read.
    const { result, problems } = collectInputProblems(() =>
      computeOhmsLaw({ ...OHMS_LAW_DEFAULTS, ...inputs }),
    );
    // An empty list matters as much as a message: a resistance of 0 lies within its range and
    // raises nothing, as does a negative voltage or current.
    expect(problems.map((problem) => problem.message)).toEqual(messages);
    // With or without a message, a reading that is not above 0 turns the whole result into zeros,
    // which the tiles show as "--".
    expect(ohmsLawTiles(result).map((t) => t.value)).toEqual(['--', '--', '--', '--']);
  });

  it('titles the tiles and labels the fields by the chosen pair', () => {
    expect(ohmsLawTiles(computeOhmsLaw(OHMS_LAW_DEFAULTS)).map((t) => t.title)).toEqual([
      'Voltage (V)',
      'Current (I)',
      'Resistance (R)',
      'Power (P)',
    ]);
    // The item texts name the given quantities, the opposite of the pair values:
    // `resistance_power` is listed as voltage and current.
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
