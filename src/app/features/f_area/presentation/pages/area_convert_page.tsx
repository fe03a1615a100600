/*
 * Builds the area conversion page from the area units, starting from square meters.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { AreaEnum } from '../../domain/enums/area_enum';

export const AreaConvertPage = createUnitConvertPage({
  id: 'area',
  units: AreaEnum.values,
  defaultUnit: AreaEnum.squareMeter,
});
