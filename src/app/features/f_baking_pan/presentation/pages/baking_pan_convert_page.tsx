/*
 * Builds the baking pan page, which compares pans by base area and defaults to square inches.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { BakingPanEnum } from '../../domain/enums/baking_pan_enum';

export const BakingPanConvertPage = createUnitConvertPage({
  id: 'bakingPan',
  units: BakingPanEnum.values,
  defaultUnit: BakingPanEnum.areaSqInches,
});
