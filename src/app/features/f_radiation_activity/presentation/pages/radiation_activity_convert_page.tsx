/*
 * Builds the converter page for the long activity list, with the becquerel as the default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { RadiationActivityEnum } from '../../domain/enums/radiation_activity_enum';

export const RadiationActivityConvertPage = createUnitConvertPage({
  id: 'radiationActivity',
  units: RadiationActivityEnum.values,
  defaultUnit: RadiationActivityEnum.becquerel,
});
