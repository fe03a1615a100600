/*
 * Checks baking conversions between volumes of an ingredient and weights, through the English
 * converter of the page. Each measure carries its own weight in grams, so cups of different
 * ingredients convert by weight and not by volume.
 */
import { describe, expect, it } from 'vitest';
import { IngredientScalerEnum as U } from '../../domain/enums/ingredient_scaler_enum';
import { IngredientScalerConvertPage } from './ingredient_scaler_convert_page';

const convert = IngredientScalerConvertPage.unitPage.convert('en');

describe('IngredientScalerConvertPage', () => {
  // One row a case: label, source, target, value, shown.
  // prettier-ignore
  it.each([
    ['a cup of flour in grams', U.cupOfFlour, U.gram, 1, '120'],
    ['a cup of flour weighs 0.6 cups of sugar', U.cupOfFlour, U.cupOfSugar, 1, '0.6'],
    ['a cup of flour in tablespoons of flour', U.cupOfFlour, U.tablespoonOfFlour, 1, '16'],
    ['a pound in ounces', U.pound, U.ounce, 1, '16'],
    ['a cup of butter in ounces', U.cupOfButter, U.ounce, 1, '8.007189363'],
    ['a cup of water in tablespoons of water', U.cupOfWater, U.tablespoonOfWater, 1, '15.999729492'],
  ])('%s', (_, source, target, value, shown) => {
    // A cup of flour is 120 g and a cup of sugar 200 g, so the second row gives 120 / 200 = 0.6.
    expect(convert(target, source, value).formatted).toBe(shown);
  });
});
