/*
 * Checks the four family tables against the calculator registry, so that a page cannot be
 * forgotten.
 */
import { describe, expect, it } from 'vitest';
import { DATES_TEXT, HEALTH, MONEY, SCIENCE } from './family_rules';
import { registeredCalculators } from './field_rules';

describe('calculator field rules', () => {
  it('take in every calculator of the registry, each once', () => {
    const listed = [MONEY, DATES_TEXT, HEALTH, SCIENCE].flatMap((family) => Object.keys(family));
    // Duplicates are kept, so a page listed in two families fails as well as a missing one.
    // Sorting makes the order irrelevant.
    expect(listed.toSorted()).toEqual(registeredCalculators().toSorted());
  });
});
