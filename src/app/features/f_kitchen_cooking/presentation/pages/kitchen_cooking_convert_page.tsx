/*
 * Builds the cooking volume conversion page from its unit list, with the milliliter as default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { KitchenCookingEnum } from '../../domain/enums/kitchen_cooking_enum';

export const KitchenCookingConvertPage = createUnitConvertPage({
  id: 'kitchenCooking',
  units: KitchenCookingEnum.values,
  defaultUnit: KitchenCookingEnum.milliliter,
});
