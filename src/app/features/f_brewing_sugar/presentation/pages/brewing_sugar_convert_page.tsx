/*
 * Builds the sugar scale page from the shared unit page factory, opening on Brix.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { BrewingSugarEnum } from '../../domain/enums/brewing_sugar_enum';

export const BrewingSugarConvertPage = createUnitConvertPage({
  id: 'brewingSugar',
  units: BrewingSugarEnum.values,
  defaultUnit: BrewingSugarEnum.brix,
});
