/*
 * Builds the baking measure conversion page from the ingredient units, with the gram as the
 * default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { IngredientScalerEnum } from '../../domain/enums/ingredient_scaler_enum';

export const IngredientScalerConvertPage = createUnitConvertPage({
  id: 'ingredientScaler',
  units: IngredientScalerEnum.values,
  defaultUnit: IngredientScalerEnum.gram,
});
