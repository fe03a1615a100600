/*
 * Checks the body fat estimate, its text and its category, including the cases that must yield no
 * estimate. The band function is also tested directly, because exact percentages at the limits are
 * hard to reach through measurements.
 */
import { describe, expect, it } from 'vitest';
import {
  BODY_FAT_DEFAULTS,
  bodyFatBand,
  bodyFatText,
  computeBodyFat,
  type BodyFatInputs,
} from './body_fat';

/**
 * Returns the percentage and category as a pair, so a row fails if a placeholder appears beside a
 * real band.
 */
function shown(inputs: Partial<BodyFatInputs>) {
  const result = computeBodyFat({ ...BODY_FAT_DEFAULTS, ...inputs });
  return [bodyFatText(result.bodyFat), result.category];
}

describe('body fat', () => {
  // prettier-ignore
  it.each<[Partial<BodyFatInputs>, string, string]>([
    [{}, '16.9%', 'Fitness'],
    [{ isMale: false }, '26.8%', 'Average'],
    [{ hipText: '' }, '16.9%', 'Fitness'],
    [{ isMale: false, hipText: '' }, '--', 'N/A'],
    [{ heightText: '' }, '--', 'N/A'],
    [{ neckText: '0' }, '--', 'N/A'],
    [{ waistText: '-85' }, '--', 'N/A'],
    // No girth left to measure: no estimate, not the essential-fat floor.
    [{ waistText: '38' }, '--', 'N/A'],
    [{ isMale: false, waistText: '10', hipText: '20', neckText: '30' }, '--', 'N/A'],
    // A tiny positive estimate is raised to the floor.
    [{ waistText: '68' }, '2.0%', 'Essential Fat'],
    [{ heightText: '300', waistText: '60' }, '--', 'N/A'],
    // A raw estimate at or below zero has no category.
    [{ heightText: '1000', waistText: '40', neckText: '38' }, '--', 'N/A'],
    [{ heightText: 'NaN' }, '--', 'N/A'],
    [{ waistText: 'Infinity' }, '--', 'N/A'],
  ])('%j', (inputs, percent, category) => {
    // In the floor case, a waist of 68 and a neck of 38 leave a girth of 30, which gives a raw
    // estimate of about 1.1%, raised to 2.0%.
    expect(shown(inputs)).toEqual([percent, category]);
  });

  it('keeps the unrounded estimate', () => {
    expect(computeBodyFat(BODY_FAT_DEFAULTS).bodyFat).toBeCloseTo(16.938, 3);
    expect(computeBodyFat({ ...BODY_FAT_DEFAULTS, isMale: false }).bodyFat).toBeCloseTo(26.826, 3);
  });

  // prettier-ignore
  it.each([
    [5.99, true, 'Essential Fat'], [6, true, 'Athletes'], [14, true, 'Fitness'],
    [18, true, 'Average'], [24.99, true, 'Average'], [25, true, 'Obese'],
    [13.99, false, 'Essential Fat'], [14, false, 'Athletes'], [21, false, 'Fitness'],
    [25, false, 'Average'], [32, false, 'Obese'],
  ])('%s%% (male %s) is %s', (percent, isMale, band) => {
    // Upper limits are exclusive: for men 5.99 is still "Essential Fat" and 6 is already
    // "Athletes".
    expect(bodyFatBand(percent, isMale)).toBe(band);
  });
});
