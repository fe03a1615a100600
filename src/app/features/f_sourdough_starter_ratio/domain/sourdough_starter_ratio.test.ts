/*
 * Checks both ways of splitting a starter total, by typed parts and by peak time, down to the gram
 * text on screen. Unusable input is expected to give three zeros rather than an error.
 */
import { describe, expect, it } from 'vitest';
import { customSplit, gramsText, timeframeSplit } from './sourdough_starter_ratio';

/**
 * Fixes the order starter, flour, water that the expected arrays rely on.
 */
function shown(grams: { starter: number; flour: number; water: number }) {
  return [grams.starter, grams.flour, grams.water].map(gramsText);
}

describe('sourdough starter', () => {
  // prettier-ignore
  it.each<[[string, string, string, string], string[]]>([
    [['150', '1', '1', '1'], ['50g', '50g', '50g']],
    [['100', '1', '1', '1'], ['33g', '33g', '33g']],
    [['150', '1', '5', '5'], ['14g', '68g', '68g']],
    [['150', '1', '0', '0'], ['150g', '0g', '0g']],
    [['150', '0', '0', '0'], ['0g', '0g', '0g']],
    [['150', '-1', '2', '2'], ['0g', '0g', '0g']],
    [['150', '2', '2', '-0.5'], ['0g', '0g', '0g']],
    [['150', '-0', '1', '2'], ['0g', '50g', '100g']],
    [['0', '1', '1', '1'], ['0g', '0g', '0g']],
    [['', '1', '1', '1'], ['0g', '0g', '0g']],
    [['150', '1', '1', 'x'], ['0g', '0g', '0g']],
    [['NaN', '1', '1', '1'], ['0g', '0g', '0g']],
    [['150', 'Infinity', '1', '1'], ['0g', '0g', '0g']],
    // Parts whose sum passes the top of the number range still split the total: half each for
    // starter and flour (this row showed 0g three times before), and 0.5 of the double sum for water.
    [['1e308', '1e308', '1e308', '1'], [gramsText(5e307), gramsText(5e307), '1g']],
  ])('custom %j', ([total, s, f, w], expected) => {
    // With 150 split 1 : 5 : 5 the sum is 11, so the shares 13.6 and 68.2 round to 14 and 68. One
    // unreadable part zeroes the whole split instead of counting as 0, which would have left 75g
    // each for the other two.
    expect(shown(customSplit(total, s, f, w))).toEqual(expected);
  });

  // prettier-ignore
  it.each<[string, string, string[]]>([
    ['150', '6-8', ['30g', '60g', '60g']],
    ['150', '4-6', ['50g', '50g', '50g']],
    ['150', '8-10', ['21g', '64g', '64g']],
    ['150', '10-12', ['17g', '67g', '67g']],
    ['150', '12-14', ['14g', '68g', '68g']],
    ['150', '16-24', ['7g', '71g', '71g']],
    ['150', '14-16', ['50g', '50g', '50g']],
    ['0', '6-8', ['0g', '0g', '0g']],
    ['', '6-8', ['0g', '0g', '0g']],
    ['Infinity', '6-8', ['0g', '0g', '0g']],
  ])('timeframe %s g over %s', (total, timeframe, expected) => {
    // For 8-10 the split is 1 : 3 : 3, so 150 / 7 gives 21 and 64. The 14-16 row is not in the
    // list and falls back to equal parts.
    expect(shown(timeframeSplit(total, timeframe))).toEqual(expected);
  });
});
