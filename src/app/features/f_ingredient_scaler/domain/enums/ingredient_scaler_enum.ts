import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Baking measures as weights; base unit gram. */
// prettier-ignore
export const IngredientScalerEnum = defineFactorEnum({
  cupOfFlour:        ['cup (flour)',  'Cup of Flour',        120],
  cupOfSugar:        ['cup (sugar)',  'Cup of Sugar',        200],
  cupOfButter:       ['cup (butter)', 'Cup of Butter',       227],
  cupOfWater:        ['cup (water)',  'Cup of Water',        236.588],
  gram:              ['g',            'Gram',                1],
  ounce:             ['oz',           'Ounce',               28.349523125],
  pound:             ['lb',           'Pound',               453.59237],
  tablespoonOfFlour: ['tbsp (flour)', 'Tablespoon of Flour', 7.5],
  tablespoonOfSugar: ['tbsp (sugar)', 'Tablespoon of Sugar', 12.5],
  tablespoonOfWater: ['tbsp (water)', 'Tablespoon of Water', 14.787],
});
