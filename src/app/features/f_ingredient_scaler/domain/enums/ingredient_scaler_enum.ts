import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Baking measures as weights; base unit gram. */
export const IngredientScalerEnum = defineFactorEnum({
  cupOfFlour: { symbol: 'cup (flour)', description: 'Cup of Flour', factor: 120 },
  cupOfSugar: { symbol: 'cup (sugar)', description: 'Cup of Sugar', factor: 200 },
  cupOfButter: { symbol: 'cup (butter)', description: 'Cup of Butter', factor: 227 },
  cupOfWater: { symbol: 'cup (water)', description: 'Cup of Water', factor: 236.588 },
  gram: { symbol: 'g', description: 'Gram', factor: 1 },
  ounce: { symbol: 'oz', description: 'Ounce', factor: 28.349523125 },
  pound: { symbol: 'lb', description: 'Pound', factor: 453.59237 },
  tablespoonOfFlour: { symbol: 'tbsp (flour)', description: 'Tablespoon of Flour', factor: 7.5 },
  tablespoonOfSugar: { symbol: 'tbsp (sugar)', description: 'Tablespoon of Sugar', factor: 12.5 },
  tablespoonOfWater: { symbol: 'tbsp (water)', description: 'Tablespoon of Water', factor: 14.787 },
});
