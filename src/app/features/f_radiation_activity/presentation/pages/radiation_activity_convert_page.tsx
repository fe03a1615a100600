import { createUnitConvertPage } from '../../../../app_scaffold/unit_convert_page_factory';
import { RadiationActivityEnum } from '../../domain/enums/radiation_activity_enum';

export const RadiationActivityConvertPage = createUnitConvertPage({
  id: 'radiationActivity',
  units: RadiationActivityEnum.values,
  defaultUnit: RadiationActivityEnum.becquerel,
  texts: { group: 'general_units_1' },
});
