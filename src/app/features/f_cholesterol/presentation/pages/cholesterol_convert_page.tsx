/*
 * Builds the cholesterol page from its unit list, opening on mg/dL and passing no conversion of
 * its own.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { CholesterolEnum } from '../../domain/enums/cholesterol_enum';

export const CholesterolConvertPage = createUnitConvertPage({
  id: 'cholesterol',
  units: CholesterolEnum.values,
  defaultUnit: CholesterolEnum.milligramsPerDeciliter,
});
