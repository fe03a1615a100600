/*
 * Checks the age calculation together with its display text, from typed input to the final string,
 * across the age brackets, the dog sizes and unusable ages.
 */
import { describe, expect, it } from 'vitest';
import { computePetAge, humanAgeText, PET_AGE_DEFAULTS, type PetAgeInputs } from './pet_age';

describe('pet age', () => {
  // prettier-ignore
  it.each<[Partial<PetAgeInputs>, string]>([
    [{}, '29.0 years old'],
    [{ dogSize: 'small' }, '28.0 years old'],
    [{ dogSize: 'large' }, '30.0 years old'],
    [{ dogSize: 'giant' }, '31.0 years old'],
    [{ dogSize: 'unknown' }, '29.0 years old'],
    [{ isDog: false }, '28.0 years old'],
    [{ ageText: '0.5' }, '7.5 years old'],
    [{ ageText: '1', isDog: false }, '15.0 years old'],
    [{ ageText: '1.5', dogSize: 'giant' }, '19.5 years old'],
    [{ ageText: '2', dogSize: 'small' }, '24.0 years old'],
    [{ ageText: '10', isDog: false }, '56.0 years old'],
    [{ ageText: '10', dogSize: 'giant' }, '80.0 years old'],
    [{ ageText: '' }, '--'],
    [{ ageText: '0' }, '--'],
    [{ ageText: '-3' }, '--'],
    [{ ageText: 'NaN' }, '--'],
    [{ ageText: 'Infinity' }, '--'],
  ])('%j', (inputs, expected) => {
    // A row overrides just the inputs it names. The empty row is therefore the default dog of 3
    // years and medium size: 24 + 5 × (3 − 2) = 29.
    expect(humanAgeText(computePetAge({ ...PET_AGE_DEFAULTS, ...inputs }))).toBe(expected);
  });
});
