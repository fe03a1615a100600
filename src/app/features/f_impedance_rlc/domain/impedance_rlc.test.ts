/*
 * Checks the texts computed for series and parallel RLC circuits: ordinary values, zero and
 * extreme parts, unreadable fields and refused negatives. Cases state just what differs from the
 * default circuit of 100 Ω, 0.1 H, 10 μF and 1000 Hz, so changing those defaults changes most
 * expectations here.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import { computeRlc, RLC_DEFAULTS, type RlcInputs, type RlcTexts } from './impedance_rlc';

/**
 * Lays the given inputs over the defaults; a unit left out stays H or μF.
 */
function rlc(inputs: Partial<RlcInputs>): RlcTexts {
  return computeRlc({ ...RLC_DEFAULTS, ...inputs });
}

/**
 * The result when any input is unusable: all the texts go blank together, never some of them.
 */
const EMPTY = {
  reactanceL: '',
  reactanceC: '',
  impedance: '',
  phase: '',
  quality: '',
  resonance: '',
};

describe('RLC impedance', () => {
  it('analyses the default series circuit', () => {
    // XL − XC is 628.32 − 15.92 = 612.40 Ω, and with R = 100 Ω the root of the squares gives
    // 620.51 Ω.
    expect(rlc({})).toEqual({
      reactanceL: 'XL = 628.32 Ω',
      reactanceC: 'XC = 15.92 Ω',
      impedance: '|Z| = 620.51 Ω',
      phase: 'θ = 80.7° (PF=0.16, inductive)',
      quality: 'Q = 6.28',
      resonance: 'f₀ = 159.15 Hz',
    });
  });

  it('takes the parallel quality factor as R over XL', () => {
    // In parallel the admittances add: 1/R is 0.01 and 1/XC − 1/XL is about 0.0612, so |Z| is
    // 1/0.06205 = 16.12 Ω. The capacitor now carries more current, hence the negative angle.
    expect(rlc({ circuit: 'parallel' })).toEqual({
      reactanceL: 'XL = 628.32 Ω',
      reactanceC: 'XC = 15.92 Ω',
      impedance: '|Z| = 16.12 Ω',
      phase: 'θ = -80.7° (PF=0.16, capacitive)',
      quality: 'Q = 0.16',
      resonance: 'f₀ = 159.15 Hz',
    });
  });

  it('writes prefixes with a blank before the unit', () => {
    const texts = rlc({
      resistanceText: '10',
      inductanceText: '10',
      inductanceUnit: 'mH',
      capacitanceText: '100',
      capacitanceUnit: 'nF',
      frequencyText: '50000',
    });
    expect(texts).toEqual({
      reactanceL: 'XL = 3.14 k Ω',
      reactanceC: 'XC = 31.83 Ω',
      impedance: '|Z| = 3.11 k Ω',
      phase: 'θ = 89.8° (PF=0.00, inductive)',
      quality: 'Q = 314.16',
      resonance: 'f₀ = 5.03 k Hz',
    });
  });

  // prettier-ignore
  it.each<[Partial<RlcInputs>, Partial<RlcTexts>]>([
    // Neither L nor C: in series the missing capacitor opens the circuit; in parallel R stands alone.
    [{ inductanceText: '0', capacitanceText: '0' },
      { reactanceL: 'XL = 0.00 Ω', reactanceC: 'XC = ∞ Ω', impedance: '|Z| = ∞ Ω', phase: 'θ = -90.0° (PF=0.00, capacitive)', quality: 'Q = 0.00', resonance: '' }],
    [{ inductanceText: '0', capacitanceText: '0', circuit: 'parallel' },
      { impedance: '|Z| = 100.00 Ω', phase: 'θ = 0.0° (PF=1.00, resistive)', quality: 'Q = 0.00', resonance: '' }],
    // A parallel resistance of 0 is a short.
    [{ resistanceText: '0', circuit: 'parallel' },
      { impedance: '|Z| = 0.00 Ω', phase: 'θ = 0.0° (PF=1.00, resistive)', quality: 'Q = 0.00' }],
    [{ capacitanceText: '1000', inductanceText: '0' }, { reactanceC: 'XC = 0.1592 Ω' }],
    [{ inductanceText: '100', inductanceUnit: 'μH' }, { reactanceL: 'XL = 0.6283 Ω' }],
    [{ frequencyText: '1e7' }, { reactanceL: 'XL = 6.28 M Ω' }],
    // |Z| of a resistance or reactance whose square leaves the double range is still that size.
    [{ resistanceText: '1e200' }, { impedance: '|Z| = 1e+194 M Ω' }],
    [{ inductanceText: '1e200' }, { impedance: '|Z| = 6.283185307179587e+197 M Ω' }],
    [{ resistanceText: '1e-200', circuit: 'parallel' }, { impedance: '|Z| = 1.00e-200 Ω' }],
  ])('%j', (inputs, expected) => {
    // Compares just the texts a row lists, so each row can stay on its own edge case.
    expect(rlc(inputs)).toMatchObject(expected);
  });

  // A decimal comma is not read as a point, so "1,5" counts as unreadable.
  it.each(['', 'abc', '1,5'])('empties every text for the unreadable field %j', (text) => {
    expect(rlc({ resistanceText: text })).toEqual(EMPTY);
    expect(rlc({ capacitanceText: text })).toEqual(EMPTY);
  });

  // The two take different paths to the same blank: -50 fails the range of the field, while 0
  // passes it and is stopped by the separate check that the frequency is above 0.
  it.each(['0', '-50'])('empties every text for the frequency %s', (text) => {
    expect(rlc({ frequencyText: text })).toEqual(EMPTY);
  });

  // A negative resistance, inductance, capacitance or frequency is no part of a passive circuit.
  it.each([
    ['resistanceText', '-100', ['Enter a value of at least 0']],
    ['inductanceText', '-0.1', ['Enter a value of at least 0']],
    ['capacitanceText', '-10', ['Enter a value of at least 0']],
    ['frequencyText', '-50', ['Enter a value of at least 0']],
    ['frequencyText', '0', []],
    ['resistanceText', '-0', []],
  ] as const)('notes the %s %s', (key, text, messages) => {
    for (const circuit of ['series', 'parallel'] as const) {
      const { result, problems } = collectInputProblems(() => rlc({ circuit, [key]: text }));
      expect(problems.map((problem) => problem.message)).toEqual(messages);
      // Rows without a message are not compared here, since they differ: a frequency of 0 still
      // blanks the texts, while a resistance of -0 passes as 0 and is computed.
      if (messages.length > 0) expect(result).toEqual(EMPTY);
    }
  });
});
