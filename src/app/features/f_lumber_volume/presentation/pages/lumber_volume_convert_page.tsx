/*
 * Builds the timber and firewood volume page from its unit enum, with cubic meter as the default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { LumberVolumeEnum } from '../../domain/enums/lumber_volume_enum';

export const LumberVolumeConvertPage = createUnitConvertPage({
  id: 'lumberVolume',
  units: LumberVolumeEnum.values,
  defaultUnit: LumberVolumeEnum.cubicMeter,
});
