/*
 * Checks the stair calculation from typed text to displayed text. Whole results are compared for
 * typical, huge and inch inputs; a table then covers the tread limits and comfort ratings, and the
 * last cases expect every text to be blank together.
 */
import { describe, expect, it } from 'vitest';
import { computeStairs, STAIR_DEFAULTS, type StairInputs } from './stair_calculator';

function stairs(inputs: Partial<StairInputs>) {
  return computeStairs({ ...STAIR_DEFAULTS, ...inputs });
}

describe('stair calculator', () => {
  it('lays out the default flight', () => {
    // 2800 / 175 gives 16 risers, the tread is 630 - 2 × 175 = 280, and 15 treads make the run of
    // 4200.
    expect(stairs({})).toEqual({
      risers: '16 risers',
      riserHeight: '175.0 mm (actual)',
      tread: '280 mm',
      run: '4200 mm (4.20 m)',
      stringer: '5048 mm',
      angle: '33.7°',
      comfort: '✓ Ideal (2R+T=630mm)',
    });
  });

  it('lays out a rise whose square passes the top of the number range', () => {
    // The stringer came out of r² + L² as Infinity, which blanked every result.
    expect(stairs({ riseText: '1e308', riserText: '5e307' })).toEqual({
      risers: '2 risers',
      riserHeight: '5e+307 mm (actual)',
      tread: '220 mm',
      run: '220 mm (0.22 m)',
      stringer: '1e+308 mm',
      angle: '90.0°',
      comfort: '⚠ Outside comfort range (2R+T=1e+308mm)',
    });
  });

  it('reads and shows inches', () => {
    expect(stairs({ riseText: '108', riserText: '7', unit: 'in' })).toEqual({
      risers: '15 risers',
      riserHeight: '7.2 in (actual)',
      tread: '10 in',
      run: '146 in (12.14 ft)',
      stringer: '181 in',
      angle: '36.6°',
      comfort: '✓ Ideal (2R+T=630mm)',
    });
    // Changing only the unit reads the same digits as inches; the typed 2800 and 175 are not
    // converted.
    expect(stairs({ unit: 'in' }).riserHeight).toBe('175.0 in (actual)');
  });

  // prettier-ignore
  it.each<[Partial<StairInputs>, string, string, string]>([
    [{ riseText: '2760', riserText: '230' }, '12 risers', '220 mm', '⚠ Outside comfort range (2R+T=680mm)'],
    [{ riseText: '1200', riserText: '120' }, '10 risers', '350 mm', '~ Acceptable (2R+T=590mm)'],
    [{ riseText: '1000', riserText: '100' }, '10 risers', '350 mm', '⚠ Outside comfort range (2R+T=550mm)'],
    [{ riseText: '250', riserText: '200' }, '2 risers', '350 mm', '✓ Ideal (2R+T=600mm)'],
  ])('%j', (inputs, risers, tread, comfort) => {
    // A riser of 230 would leave a tread of 170, which is raised to 220, so 2R + T is 680. A riser
    // of 120 would ask for 390, which is cut to 350 and gives 590.
    const texts = stairs(inputs);
    expect([texts.risers, texts.tread, texts.comfort]).toEqual([risers, tread, comfort]);
  });

  it('raises a single riser to two', () => {
    // 250 / 200 rounds to 1, and the minimum of two risers halves the rise to 125.
    expect(stairs({ riseText: '250', riserText: '200' }).riserHeight).toBe('125.0 mm (actual)');
  });

  // prettier-ignore
  it.each<Partial<StairInputs>>([
    { riseText: '' }, { riserText: '0' }, { riseText: '-2800' }, { riserText: '175mm' },
    { riseText: 'NaN' }, { riserText: 'Infinity' }, { riseText: '1e308', riserText: '1e-308' },
  ])('blanks every result for %j', (inputs) => {
    // In the last case both numbers are finite, but their quotient overflows, so the finite check
    // on the results has to blank them.
    expect(Object.values(stairs(inputs)).every((text) => text === '')).toBe(true);
  });
});
