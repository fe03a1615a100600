/*
 * Builds the converter page for the short activity list, with the becquerel as the default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { RadiationEnum } from '../../domain/enums/radiation_enum';

export const RadiationConvertPage = createUnitConvertPage({
  id: 'radiation',
  units: RadiationEnum.values,
  defaultUnit: RadiationEnum.becquerel,
});
