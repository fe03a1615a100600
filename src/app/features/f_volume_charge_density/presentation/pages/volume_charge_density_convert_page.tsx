/*
 * Builds the volume charge density converter page from the unit list, with coulomb per cubic meter
 * as its default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { VolumeChargeDensityEnum } from '../../domain/enums/volume_charge_density_enum';

export const VolumeChargeDensityConvertPage = createUnitConvertPage({
  id: 'volumeChargeDensity',
  units: VolumeChargeDensityEnum.values,
  defaultUnit: VolumeChargeDensityEnum.coulombPerCubicMeter,
});
