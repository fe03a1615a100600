/*
 * Builds the water hardness converter page from the unit list, with parts per million as its
 * default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { WaterHardnessEnum } from '../../domain/enums/water_hardness_enum';

export const WaterHardnessConvertPage = createUnitConvertPage({
  id: 'waterHardness',
  units: WaterHardnessEnum.values,
  defaultUnit: WaterHardnessEnum.partsPerMillion,
});
