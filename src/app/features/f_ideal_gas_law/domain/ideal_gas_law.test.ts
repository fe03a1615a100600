import { describe, expect, it } from 'vitest';
import {
  collectInputProblems,
  fixedText,
  parseNumber,
} from '@core/services/calculator/calculator_services';
import {
  IDEAL_GAS_DEFAULTS,
  solveIdealGas,
  type IdealGasField,
  type IdealGasInputs,
} from './ideal_gas_law';

function solve(inputs: Partial<IdealGasInputs>): IdealGasInputs {
  return solveIdealGas({ ...IDEAL_GAS_DEFAULTS, ...inputs });
}

describe('ideal gas law', () => {
  // The answer is written in full; rounded as the Part's examples are, it reads as they do.
  // prettier-ignore
  it.each<[Partial<IdealGasInputs>, IdealGasField, string]>([
    [{ pressure: '' }, 'pressure', '1.0006'],
    [{ pressure: '', pressureUnit: 'kPa' }, 'pressure', '101.3877'],
    [{ pressure: '', pressureUnit: 'bar' }, 'pressure', '1.0139'],
    [{ volume: '' }, 'volume', '22.4139'],
    [{ volume: '', volumeUnit: 'm³' }, 'volume', '0.0224'],
    [{ moles: 'x' }, 'moles', '0.9994'],
    [{ temperature: '' }, 'temperature', '272.98'],
    [{ temperature: '', temperatureUnit: 'C' }, 'temperature', '-0.17'],
    [{ temperature: '', temperatureUnit: 'F' }, 'temperature', '31.70'],
    [{ pressure: '101.325', volume: '', pressureUnit: 'kPa' }, 'volume', '22.4139'],
    [{ volume: '0.0224', moles: '', volumeUnit: 'm³' }, 'moles', '0.9994'],
    [{ temperature: '0', moles: '', temperatureUnit: 'C' }, 'moles', '0.9994'],
    [{ temperature: '32', moles: '', temperatureUnit: 'F' }, 'moles', '0.9994'],
    // n × R × T beyond the double range, the answer within it.
    [{ pressure: '', volume: '1e308', moles: '1e308', temperature: '1e308' }, 'pressure', '8.2057e+306'],
  ])('%j solves %s as %s', (inputs, field, rounded) => {
    const decimals = field === 'temperature' ? 2 : 4;
    const written = solve(inputs)[field];
    expect(fixedText(parseNumber(written) ?? NaN, decimals)).toBe(rounded);
  });

  it('writes the answer in full, not its rounded text', () => {
    expect(solve({ pressure: '' }).pressure).toBe('1.000619176339286');
    expect(solve({ moles: '' }).moles).not.toBe('0.9994');
  });

  // Solving one field and then another from the answer gives back what was typed, not its
  // rounding.
  // prettier-ignore
  it.each<[Partial<IdealGasInputs>, IdealGasField, IdealGasField]>([
    [{}, 'pressure', 'moles'],
    [{ pressureUnit: 'kPa', pressure: '250', temperatureUnit: 'C', temperature: '-20' }, 'volume', 'pressure'],
    [{ volumeUnit: 'm³', volume: '0.5', temperature: '350' }, 'moles', 'temperature'],
    [{ moles: '0.0000409' }, 'temperature', 'moles'],
    // Through degrees Celsius and Fahrenheit the steps once left 0.9999999999999999 and
    // 69.99999999999996.
    [{ temperatureUnit: 'C', temperature: '21.5' }, 'pressure', 'moles'],
    [{ temperatureUnit: 'F', temperature: '70' }, 'moles', 'temperature'],
  ])('%j solved for %s and back for %s', (inputs, first, second) => {
    const typed = { ...IDEAL_GAS_DEFAULTS, ...inputs };
    const once = solveIdealGas({ ...typed, [first]: '' });
    const back = solveIdealGas({ ...once, [second]: '' });
    expect(back[second]).toBe(typed[second]);
  });

  // No gas has a pressure, volume or amount of 0 or less, or a temperature at or below absolute
  // zero: the field says so and nothing is solved (a volume of -1 once gave a pressure of -1.0006).
  // prettier-ignore
  it.each<[Partial<IdealGasInputs>, string]>([
    [{ pressure: '', volume: '-1' }, 'Enter a value above 0'],
    [{ pressure: '', volume: '0' }, 'Enter a value above 0'],
    [{ volume: '', pressure: '0', volumeUnit: 'm³' }, 'Enter a value above 0'],
    [{ pressure: '', moles: '-1' }, 'Enter a value above 0'],
    [{ moles: '', temperature: '0' }, 'Enter a value above 0'],
    [{ moles: '', temperature: '-10' }, 'Enter a value above 0'],
    [{ moles: '', temperature: '-273.15', temperatureUnit: 'C' }, 'Enter a value above -273.15'],
    [{ moles: '', temperature: '-459.67', temperatureUnit: 'F' }, 'Enter a value above -459.67'],
    [{ temperature: 'x', moles: '0', temperatureUnit: 'C' }, 'Enter a value above 0'],
  ])('refuses %j', (inputs, message) => {
    const before = { ...IDEAL_GAS_DEFAULTS, ...inputs };
    const { result, problems } = collectInputProblems(() => solveIdealGas(before));
    expect(problems.map((problem) => problem.message)).toEqual([message]);
    expect(result).toEqual(before);
  });

  it('takes a temperature just above absolute zero in each unit', () => {
    expect(solve({ moles: '', temperature: '-273.14', temperatureUnit: 'C' }).moles).not.toBe('');
    expect(solve({ moles: '', temperature: '-459.66', temperatureUnit: 'F' }).moles).not.toBe('');
  });

  it('changes nothing with no blank field or with two', () => {
    expect(solveIdealGas(IDEAL_GAS_DEFAULTS)).toEqual(IDEAL_GAS_DEFAULTS);
    const two = { ...IDEAL_GAS_DEFAULTS, pressure: '', volume: '' };
    expect(solveIdealGas(two)).toEqual(two);
  });
});
