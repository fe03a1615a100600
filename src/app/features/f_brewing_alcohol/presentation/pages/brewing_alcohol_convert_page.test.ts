/*
 * Checks the alcohol conversions through the page's own converter, so the formula and the number
 * formatting are tested together.
 */
import { describe, expect, it } from 'vitest';
import { BrewingAlcoholEnum as U } from '../../domain/enums/brewing_alcohol_enum';
import { BrewingAlcoholConvertPage } from './brewing_alcohol_convert_page';

/**
 * The locale is bound once, and the rows then pass target before source, the reverse of their
 * order in the table.
 */
const convert = BrewingAlcoholConvertPage.unitPage.convert('en');

describe('BrewingAlcoholConvertPage', () => {
  // One row a case: label, source, target, value, shown.
  // prettier-ignore
  it.each([
    ['OG 1.05 in % ABV', U.originalGravity, U.potentialAlcohol, 1.05, '5.25'],
    ['OG 1.05 in % ABW', U.originalGravity, U.alcoholByWeight, 1.05, '4.095'],
    ['OG 1.05 in Brix', U.originalGravity, U.brix, 1.05, '8.898305085'],
    ['OG 1.0 gives no alcohol', U.originalGravity, U.potentialAlcohol, 1, '0'],
    ['OG 1.0 on its own row', U.originalGravity, U.originalGravity, 1, '1'],
    ['a negative ABV on its own row', U.potentialAlcohol, U.potentialAlcohol, -5, '-5'],
    ['a negative ABV is the final gravity', U.potentialAlcohol, U.originalGravity, -5, '1.01'],
    ['a negative ABV gives no weight', U.potentialAlcohol, U.alcoholByWeight, -5, '0'],
    ['Brix 12 in % ABV', U.brix, U.potentialAlcohol, 12, '7.08'],
    ['Brix 12 on the Plato row', U.brix, U.plato, 12, '12'],
    ['not a number', U.brix, U.plato, NaN, 'NaN'],
  ])('%s', (_, source, target, value, shown) => {
    // Compares the formatted text. Brix 12 gives 12 × 0.59 = 7.08, and a negative yield becomes 0
    // except on its own row.
    expect(convert(target, source, value).formatted).toBe(shown);
  });
});
