/*
 * Builds the volume converter page from the unit list, with liter as its default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { VolumeEnum } from '../../domain/enums/volume_enum';

export const VolumeConvertPage = createUnitConvertPage({
  id: 'volume',
  units: VolumeEnum.values,
  defaultUnit: VolumeEnum.liter,
});
