/*
 * Checks the two halves of the macro calculation: how moving one share redistributes the others,
 * and how calories and shares become gram texts. The gram cases go through both the computation
 * and the formatting, so refused, unreadable and extreme budgets are pinned as the text they
 * produce.
 */
import { describe, expect, it } from 'vitest';
import {
  gramsText,
  MACRO_DEFAULTS,
  computeMacroSplit,
  moveShare,
  percentText,
  type MacroShares,
} from './macro_calorie_split';

describe('macro split', () => {
  // prettier-ignore
  it.each<['protein' | 'carb' | 'fat', number, [number, number, number]]>([
    ['protein', 30, [30, 40, 30]],
    ['protein', 100, [100, 0, 0]],
    ['protein', 0, [0, 57, 43]],
    ['carb', 65, [18, 65, 17]],
    ['carb', 40, [30, 40, 30]],
    ['fat', 0, [50, 50, 0]],
    ['fat', 35, [33, 32, 35]],
    ['fat', 100, [0, 0, 100]],
  ])('moving %s to %s gives %j', (moved, value, [protein, carb, fat]) => {
    // Carb at 65 leaves 35; half is 17.5, which rounds to 18 for protein, and fat takes the
    // remaining 17. Rounding both halves would give 18 + 18 and a sum of 101.
    const shares = moveShare(moved, value);
    expect(shares).toEqual({ protein, carb, fat });
    expect(shares.protein + shares.carb + shares.fat).toBe(100);
  });

  it('always adds up to 100', () => {
    for (const moved of ['protein', 'carb', 'fat'] as const) {
      // Covers each whole percent the slider can reach. Whole values keep the sums exact, so toBe
      // needs no tolerance.
      for (let v = 0; v <= 100; v++) {
        const s = moveShare(moved, v);
        expect(s.protein + s.carb + s.fat).toBe(100);
      }
    }
  });

  // prettier-ignore
  it.each<[string, [string, string, string]]>([
    ['2000', ['150.0 g', '200.0 g', '66.7 g']],
    // A budget below nothing is no budget: no negative grams.
    ['-2000', ['0.0 g', '0.0 g', '0.0 g']],
    ['-0.1', ['0.0 g', '0.0 g', '0.0 g']],
    ['', ['0.0 g', '0.0 g', '0.0 g']],
    ['2000 kcal', ['0.0 g', '0.0 g', '0.0 g']],
    ['NaN', ['0.0 g', '0.0 g', '0.0 g']],
    ['Infinity', ['0.0 g', '0.0 g', '0.0 g']],
    // Calories times the percentage passed the top of the number range (0.0 g three times before).
    ['1e308', ['7.5e+306 g', '1e+307 g', '3.333333333333333e+306 g']],
  ])('%s kcal at the default split', (caloriesText, expected) => {
    // At 2000 kcal, protein is 2000 * 30 / 100 / 4 = 150 g and fat 2000 * 30 / 100 / 9 = 66.7 g.
    // At 1e308, multiplying by 40 first would overflow, though the result of 1e307 g fits.
    const grams = computeMacroSplit({ caloriesText, shares: MACRO_DEFAULTS.shares });
    expect([grams.protein, grams.carb, grams.fat].map(gramsText)).toEqual(expected);
  });

  // prettier-ignore
  it.each<[string, MacroShares, [string, string, string]]>([
    ['2000', { protein: 100, carb: 0, fat: 0 }, ['500.0 g', '0.0 g', '0.0 g']],
    ['2000', { protein: 0, carb: 57, fat: 43 }, ['0.0 g', '285.0 g', '95.6 g']],
    ['0.1', { protein: 30, carb: 40, fat: 30 }, ['0.00750 g', '0.0100 g', '0.00333 g']],
  ])('%s kcal at %j', (caloriesText, shares, expected) => {
    // In the 0.1 kcal row one decimal would hide the amounts: 0.1 * 30 / 100 / 4 = 0.0075 g is
    // expected with three significant digits instead of as 0.0 g.
    const grams = computeMacroSplit({ caloriesText, shares });
    expect([grams.protein, grams.carb, grams.fat].map(gramsText)).toEqual(expected);
  });

  it('shows whole percentages', () => {
    expect(percentText(30)).toBe('30%');
  });
});
