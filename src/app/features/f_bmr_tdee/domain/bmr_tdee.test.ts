/*
 * Checks the energy figures both as displayed texts and as unrounded numbers. The rows vary sex,
 * activity level and the typed measurements from one set of defaults. They also pin how the two
 * texts differ on unusable input: "--" for the daily total but "0 kcal" for the basal rate.
 */
import { describe, expect, it } from 'vitest';
import { BMR_TDEE_DEFAULTS, bmrTdeeTexts, computeBmrTdee, type BmrTdeeInputs } from './bmr_tdee';

/**
 * Runs the calculation and the formatting in sequence, with fields not named in the row taken from
 * the defaults.
 */
function texts(inputs: Partial<BmrTdeeInputs>) {
  return bmrTdeeTexts(computeBmrTdee({ ...BMR_TDEE_DEFAULTS, ...inputs }));
}

describe('BMR and TDEE', () => {
  // prettier-ignore
  it.each<[Partial<BmrTdeeInputs>, string, string]>([
    [{}, '2556 kcal/day', '1649 kcal'],
    [{ isMale: false }, '2298 kcal/day', '1483 kcal'],
    [{ isMale: false, activityLevel: 'sedentary' }, '1779 kcal/day', '1483 kcal'],
    [{ activityLevel: 'light' }, '2267 kcal/day', '1649 kcal'],
    [{ activityLevel: 'active' }, '2844 kcal/day', '1649 kcal'],
    [{ activityLevel: 'extreme' }, '3133 kcal/day', '1649 kcal'],
    [{ activityLevel: 'unknown' }, '1979 kcal/day', '1649 kcal'],
    [{ weightText: '' }, '--', '0 kcal'],
    [{ heightText: '0' }, '--', '0 kcal'],
    [{ ageText: '-1' }, '--', '0 kcal'],
    [{ ageText: '30.5' }, '2552 kcal/day', '1646 kcal'],
    // -1998.5 rounds away from zero.
    [{ isMale: false, ageText: '400', heightText: '10', weightText: '10' }, '--', '-1999 kcal'],
    [{ weightText: 'NaN' }, '--', '0 kcal'],
    [{ heightText: 'Infinity' }, '--', '0 kcal'],
    [{ weightText: '1e308', heightText: '1e308' }, '--', '0 kcal'],
  ])('%j', (inputs, tdee, bmr) => {
    expect(texts(inputs)).toEqual({ tdee, bmr });
  });

  // Rounding belongs to the text step: 1648.75 stays whole here although the page shows 1649. The
  // expected total repeats the same multiplication, so exact equality holds.
  it('keeps the unrounded values', () => {
    expect(computeBmrTdee(BMR_TDEE_DEFAULTS)).toEqual({ bmr: 1648.75, tdee: 1648.75 * 1.55 });
  });
});
