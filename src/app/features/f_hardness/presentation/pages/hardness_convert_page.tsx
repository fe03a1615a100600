/*
 * Builds the hardness conversion page from the hardness scales, with Vickers as the default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { HardnessEnum } from '../../domain/enums/hardness_enum';

export const HardnessConvertPage = createUnitConvertPage({
  id: 'hardness',
  units: HardnessEnum.values,
  defaultUnit: HardnessEnum.vickers,
});
