/*
 * Builds the specific volume converter page from the enum's units, with cubic meter per kilogram
 * as default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { SpecificVolumeEnum } from '../../domain/enums/specific_volume_enum';

export const SpecificVolumeConvertPage = createUnitConvertPage({
  id: 'specificVolume',
  units: SpecificVolumeEnum.values,
  defaultUnit: SpecificVolumeEnum.cubicMeterPerKilogram,
});
