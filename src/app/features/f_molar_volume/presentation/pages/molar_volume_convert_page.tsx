/*
 * Builds the molar volume converter page from its unit list, starting at cubic meters per mole.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { MolarVolumeEnum } from '../../domain/enums/molar_volume_enum';

export const MolarVolumeConvertPage = createUnitConvertPage({
  id: 'molarVolume',
  units: MolarVolumeEnum.values,
  defaultUnit: MolarVolumeEnum.cubicMeterPerMole,
});
