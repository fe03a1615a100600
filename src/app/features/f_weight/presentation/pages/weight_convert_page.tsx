/*
 * Builds the weight converter page from the weight units, with gram as the default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { WeightEnum } from '../../domain/enums/weight_enum';

export const WeightConvertPage = createUnitConvertPage({
  id: 'weight',
  units: WeightEnum.values,
  defaultUnit: WeightEnum.gram,
});
