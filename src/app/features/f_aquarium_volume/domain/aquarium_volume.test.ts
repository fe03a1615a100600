import { describe, expect, it } from 'vitest';
import { AQUARIUM_DEFAULTS, computeAquarium, type AquariumInputs } from './aquarium_volume';

const why =
  'the wall panel under the most stress, held on three edges; float glass, safety factor 3.8';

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
      glass: '5 mm glass recommended',
      glassNote: `Glass: 4.9 mm needed (${why}), rounded up to a common thickness.`,
    });
  });

  it('says when a common sheet just under the need holds', () => {
    expect(aquarium({ lengthText: '300', widthText: '100', heightText: '80' }).glassNote).toBe(
      `Glass: 19.1 mm needed (${why}); a common 19 mm sheet is within 1 % of it.`,
    );
  });

  it('reads the same numbers as inches', () => {
    expect(aquarium({ unit: 'in' })).toEqual({
      volume: '1032.4 L',
      gallons: '272.8 US gal',
      heater: '1394 W heater',
      filter: '3717 L/h filter (min)',
      substrate: '174.2 kg substrate',
      glass: '25 mm glass recommended',
      glassNote: `Glass: 19.7 mm needed (${why}), rounded up to a common thickness.`,
    });
    const small = aquarium({ lengthText: '24', widthText: '12', heightText: '16', unit: 'in' });
    expect([small.volume, small.gallons]).toEqual(['75.5 L', '20.0 US gal']);
  });

  // The front panel (or a side, whichever is longer) against the water height, not the volume:
  // 10 mm on a 3 m front 80 cm deep works near the glass's breaking stress.
  // prettier-ignore
  it.each<[string, string, string, string, string]>([
    // 19.13 mm needed: a 19 mm sheet is within 1 % of it.
    ['300', '100', '80', '19 mm glass recommended', '19.1'],
    ['100', '300', '80', '19 mm glass recommended', '19.1'],
    ['60', '30', '30', '5 mm glass recommended', '4.1'],
    ['45', '25', '25', '4 mm glass recommended', '3.0'],
    ['120', '40', '50', '10 mm glass recommended', '9.1'],
    ['200', '60', '60', '15 mm glass recommended', '12.4'],
    // A panel narrower than half its height takes the table's first value, which errs thick.
    ['20', '20', '100', '15 mm glass recommended', '12.8'],
    ['400', '150', '120', 'over 25 mm glass needed', '35.1'],
  ])('glass for %s × %s × %s cm', (lengthText, widthText, heightText, glass, needed) => {
    const texts = aquarium({ lengthText, widthText, heightText });
    expect(texts.glass).toBe(glass);
    expect(texts.glassNote).toContain(`Glass: ${needed} mm needed (`);
  });

  it('gives the volume of a tank whose sides multiply past the top of the number range', () => {
    // 1e103 × 1e103 × 1e103 cm³ overflowed before the division by 1000: every result was blank.
    const huge = aquarium({ lengthText: '1e103', widthText: '1e103', heightText: '1e103' });
    expect([huge.volume, huge.substrate]).toEqual(['1e+306 L', '1.5e+204 kg substrate']);
  });

  // Every text the page shows, empty.
  const blank = Object.fromEntries(Object.keys(aquarium({})).map((key) => [key, '']));
  // prettier-ignore
  it.each<Partial<AquariumInputs>>([
    { heightText: '0' }, { widthText: '' }, { lengthText: '-60' }, { lengthText: '60 cm' },
    { lengthText: 'NaN' }, { widthText: 'Infinity' }, { lengthText: '1e200', widthText: '1e200' },
  ])('blanks every result for %j', (inputs) => {
    expect(aquarium(inputs)).toEqual(blank);
  });
});
