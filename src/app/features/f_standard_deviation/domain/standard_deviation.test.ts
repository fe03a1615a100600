/*
 * Checks the statistics from the typed list to the displayed texts. The defaults are compared in
 * full, while the table names only the results that matter for each list: separators, skipped
 * pieces, values near the limits of the double range and very small ones. Lists with fewer than
 * two usable numbers must come out blank.
 */
import { describe, expect, it } from 'vitest';
import { TOO_LARGE } from '@core/services/calculator/calculator_services';
import { computeStatistics, minMaxText, STANDARD_DEVIATION_DEFAULTS } from './standard_deviation';

const statistics = (numbers: string) => computeStatistics({ numbers });

describe('descriptive statistics', () => {
  it('shows the defaults', () => {
    // The seven numbers sum to 66, so the mean is 66 / 7 = 9.4286, and the fourth in order is the
    // median 9. The squared deviations sum to about 65.714: divided by 7 they give the variance
    // 9.3878, divided by 6 the square of the sample deviation 3.3094.
    expect(computeStatistics(STANDARD_DEVIATION_DEFAULTS)).toEqual({
      count: '7 values',
      mean: '9.4286',
      median: '9.00',
      min: '5.00',
      max: '15.00',
      range: '10.00',
      variance: 'σ² = 9.3878',
      popStdDev: 'σ = 3.0639 (pop.)',
      sampleStdDev: 's = 3.3094 (sample)',
    });
  });

  // prettier-ignore
  it.each<[string, Record<string, string>]>([
    ['1 2 3 4', { count: '4 values', mean: '2.5000', median: '2.50', variance: 'σ² = 1.2500', popStdDev: 'σ = 1.1180 (pop.)', sampleStdDev: 's = 1.2910 (sample)' }],
    ['2,4,4,4,5,5,7,9', { popStdDev: 'σ = 2.0000 (pop.)', sampleStdDev: 's = 2.1381 (sample)', median: '4.50' }],
    ['10, 2, 38, 23, 38, 23, 21', { median: '23.00', min: '2.00', max: '38.00', range: '36.00' }],
    ['3, x, 4', { count: '2 values', mean: '3.5000', sampleStdDev: 's = 0.7071 (sample)' }],
    ['-1.5, 2.25', { median: '0.38', min: '-1.50', max: '2.25' }],
    ['100\n20,\t3', { count: '3 values', median: '20.00', min: '3.00', max: '100.00' }],
    // Non-finite pieces are skipped wherever they stand.
    ['NaN, 3, 1, 2', { count: '3 values', median: '2.00', min: '1.00', max: '3.00' }],
    ['3, 1, NaN, 2', { count: '3 values', median: '2.00', min: '1.00', max: '3.00' }],
    ['Infinity, 1, 2, -Infinity', { count: '2 values', mean: '1.5000', range: '1.00' }],
    // Sums and squares beyond the double range: the mean, median and deviations stay finite.
    ['1e308, 1e308', { mean: '1e+308', median: '1e+308', variance: 'σ² = 0.0000', popStdDev: 'σ = 0.0000 (pop.)' }],
    ['1.2e154, -1.2e154', { mean: '0.0000', variance: 'σ² = 1.4400000000000002e+308', popStdDev: 'σ = 1.2e+154 (pop.)', sampleStdDev: 's = 1.6970562748477142e+154 (sample)' }],
    // Past the double range a value says so and the others show (all blanked before).
    ['-1e308, 1e308', { count: '2 values', mean: '0.0000', median: '0.00', min: '-1e+308', range: TOO_LARGE, variance: TOO_LARGE, popStdDev: 'σ = 1e+308 (pop.)', sampleStdDev: 's = 1.4142135623730951e+308 (sample)' }],
    ['1e300, 1e200, -1e300', { count: '3 values', median: '1e+200', range: '2e+300', variance: TOO_LARGE }],
    // Small values keep their digits ("0.0000" before); the rounding of a sum that is 0 does not.
    ['0.00001, 0.00002', { mean: '1.50e-5', median: '1.50e-5', min: '1.00e-5', variance: 'σ² = 2.50e-11', popStdDev: 'σ = 5.00e-6 (pop.)', sampleStdDev: 's = 7.07e-6 (sample)' }],
    ['0.1, 0.2, -0.3', { mean: '0.0000', median: '0.10' }],
    ['0.1, 0.1, 0.1', { mean: '0.1000', variance: 'σ² = 0.0000', popStdDev: 'σ = 0.0000 (pop.)', sampleStdDev: 's = 0.0000 (sample)' }],
  ])('%j', (text, expected) => {
    // Only the listed keys are compared. For ±1.2e154 the sum of squares overflows, so the
    // deviations are scaled to ±1: the population mean square is 2 / 2 = 1 and the sample one 2 /
    // 1 = 2, which makes the sample deviation √2 times the population one.
    expect(statistics(text)).toMatchObject(expected);
  });

  // Semicolons do not separate, so '1;2;3' is one piece that is no number; 'NaN, 5' keeps only the
  // 5.
  it.each(['5', '1;2;3', '', 'NaN, 5'])('blanks for %j', (text) => {
    const texts = statistics(text);
    expect(Object.values(texts).every((value) => value === '')).toBe(true);
    // The slash stays because minMaxText joins the two texts without checking for blanks.
    expect(minMaxText(texts)).toBe(' / ');
  });
});
