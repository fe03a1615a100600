import { defineFactorEnum } from '@app/services/units/unit_enum';
import { OUNCE, POUND } from '@app/services/units/science_unit_definitions';
import { timesTenTo } from '@app/services/units/times_ten_to';

/** Baking measures as weights; base unit gram. */
// prettier-ignore
export const IngredientScalerEnum = defineFactorEnum({
  cupOfFlour:        ['cup (flour)',  'Cup of Flour',        120],
  cupOfSugar:        ['cup (sugar)',  'Cup of Sugar',        200],
  cupOfButter:       ['cup (butter)', 'Cup of Butter',       227],
  cupOfWater:        ['cup (water)',  'Cup of Water',        236.588],
  gram:              ['g',            'Gram',                1],
  ounce:             ['oz',           'Ounce',               timesTenTo(OUNCE, 3)],
  pound:             ['lb',           'Pound',               timesTenTo(POUND, 3)],
  tablespoonOfFlour: ['tbsp (flour)', 'Tablespoon of Flour', 7.5],
  tablespoonOfSugar: ['tbsp (sugar)', 'Tablespoon of Sugar', 12.5],
  tablespoonOfWater: ['tbsp (water)', 'Tablespoon of Water', 14.787],
});
