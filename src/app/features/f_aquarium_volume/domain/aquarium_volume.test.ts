import { describe, expect, it } from 'vitest';
import {
  AQUARIUM_DEFAULTS,
  computeAquarium,
  glassThicknessMm,
  type AquariumInputs,
} from './aquarium_volume';

const blank = { volume: '', gallons: '', heater: '', filter: '', substrate: '', glass: '' };

function aquarium(inputs: Partial<AquariumInputs>) {
  return computeAquarium({ ...AQUARIUM_DEFAULTS, ...inputs });
}

describe('aquarium volume', () => {
  it('computes the defaults', () => {
    expect(aquarium({})).toEqual({
      volume: '63.0 L',
      gallons: '16.6 US gal',
      heater: '85 W heater',
      filter: '227 L/h filter (min)',
      substrate: '27.0 kg substrate',
      glass: '6 mm glass recommended',
    });
  });

  it('reads the same numbers as inches', () => {
    expect(aquarium({ unit: 'in' })).toEqual({
      volume: '1032.4 L',
      gallons: '272.8 US gal',
      heater: '1394 W heater',
      filter: '3717 L/h filter (min)',
      substrate: '174.2 kg substrate',
      glass: '10 mm glass recommended',
    });
    const small = aquarium({ lengthText: '24', widthText: '12', heightText: '16', unit: 'in' });
    expect([small.volume, small.gallons]).toEqual(['75.5 L', '20.0 US gal']);
  });

  // prettier-ignore
  it.each<[Partial<AquariumInputs>, string]>([
    [{ lengthText: '100', widthText: '40', heightText: '25' }, '6 mm glass recommended'],
    [{ lengthText: '100', widthText: '40', heightText: '25.1' }, '8 mm glass recommended'],
    [{ lengthText: '100', widthText: '40', heightText: '50' }, '8 mm glass recommended'],
    [{ lengthText: '100', widthText: '40', heightText: '50.1' }, '10 mm glass recommended'],
  ])('glass in litres %j', (inputs, glass) => {
    expect(aquarium(inputs).glass).toBe(glass);
  });

  it('gives the volume of a tank whose sides multiply past the top of the number range', () => {
    // 1e103 × 1e103 × 1e103 cm³ overflowed before the division by 1000: every result was blank.
    const huge = aquarium({ lengthText: '1e103', widthText: '1e103', heightText: '1e103' });
    expect([huge.volume, huge.substrate]).toEqual(['1e+306 L', '1.5e+204 kg substrate']);
  });

  it('has strict thresholds', () => {
    expect([100, 100.01, 200, 200.01].map(glassThicknessMm)).toEqual([6, 8, 8, 10]);
  });

  // prettier-ignore
  it.each<Partial<AquariumInputs>>([
    { heightText: '0' }, { widthText: '' }, { lengthText: '-60' }, { lengthText: '60 cm' },
    { lengthText: 'NaN' }, { widthText: 'Infinity' }, { lengthText: '1e200', widthText: '1e200' },
  ])('blanks every result for %j', (inputs) => {
    expect(aquarium(inputs)).toEqual(blank);
  });
});
