/*
 * Checks the clothing sizes both through the page's convert function and through the letter labels
 * on their own. Numeric systems differ from the US women's size by a fixed offset, so US 8 is 8 +
 * 30 = 38 in Europe. Letter sizes go through an index first, and only the label is rounded.
 */
import { describe, expect, it } from 'vitest';
import { ClothingSizeEnum as U, formatAlphaSize } from '../../domain/enums/clothing_size_enum';
import { ClothingSizeConvertPage } from './clothing_size_convert_page';

const convert = ClothingSizeConvertPage.unitPage.convert('en');

describe('ClothingSizeConvertPage', () => {
  // One row a case: label, source, target, value, shown, raw.
  // prettier-ignore
  it.each([
    ['US 8 in UK', U.usWomen, U.ukWomen, 8, '12', 12],
    ['US 8 in EU', U.usWomen, U.europeWomen, 8, '38', 38],
    ['US 8 in Italy', U.usWomen, U.italyWomen, 8, '42', 42],
    ['US 8 in France and Spain', U.usWomen, U.franceSpainWomen, 8, '40', 40],
    ['US 8 in Japan', U.usWomen, U.japanWomen, 8, '11', 11],
    ['US 8 as a letter size', U.usWomen, U.internationalWomen, 8, 'M', 2.75],
    ['US 8 in men’s suits', U.usWomen, U.usUkMenSuit, 8, '38', 38],
    ['US 8 in EU suits', U.usWomen, U.europeMenSuit, 8, '48', 48],
    ['US 8 in men’s pants', U.usWomen, U.usUkMenPants, 8, '32', 32],
    ['US 8 in EU pants', U.usWomen, U.europeMenPants, 8, '48', 48],
    ['US −4 is the smallest letter', U.usWomen, U.internationalWomen, -4, 'XXS', -0.25],
    ['US −1 rounds its half up to XS', U.usWomen, U.internationalWomen, -1, 'XS', 0.5],
    ['US 0 is XS', U.usWomen, U.internationalWomen, 0, 'XS', 0.75],
    ['US 30 is past the largest letter', U.usWomen, U.internationalWomen, 30, '3XL', 8.25],
    ['the letter row as its own source', U.internationalWomen, U.internationalWomen, 3, 'M', 3],
    ['a letter index back to US', U.internationalWomen, U.usWomen, 3, '9', 9],
    ['not a number on the letter row', U.usWomen, U.internationalWomen, NaN, 'N/A', NaN],
  ])('%s', (_, source, target, value, shown, raw) => {
    // Label and raw are compared together because they differ on the letter row: US 8 gives (8 +
    // 3) / 4 = 2.75, which rounds to index 3 and shows M, yet raw stays 2.75. toEqual counts NaN
    // as equal to NaN, which the last case needs.
    expect(convert(target, source, value)).toEqual({ formatted: shown, raw });
  });

  // prettier-ignore
  it.each([
    [0.75, 'XS'], [1.25, 'XS'], [1.5, 'S'], [2.49, 'S'], [2.5, 'M'], [4.5, 'XL'], [6.5, '3XL'], [7, '3XL'],
    [-0.5, 'XXS'], [Infinity, 'N/A'], [-Infinity, 'N/A'],
  ])('labels %s as %s', (x, label) => {
    // Halves move away from zero, so 2.5 becomes 3 (M), and -0.5 becomes -1, one size past the
    // end, which still shows XXS.
    expect(formatAlphaSize(x)).toBe(label);
  });
});
