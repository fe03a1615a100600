import { createUnitConvertPage } from '../../../../app_scaffold/unit_convert_page_factory';
import { VolumeEnum } from '../../domain/enums/volume_enum';

export const VolumeConvertPage = createUnitConvertPage({
  id: 'volume',
  units: VolumeEnum.values,
  defaultUnit: VolumeEnum.liter,
  texts: { group: 'general_units_1' },
});
