import { createUnitConvertPage } from '../../../../app_scaffold/unit_convert_page_factory';
import { RadiationEnum } from '../../domain/enums/radiation_enum';

export const RadiationConvertPage = createUnitConvertPage({
  id: 'radiation',
  units: RadiationEnum.values,
  defaultUnit: RadiationEnum.becquerel,
  texts: { group: 'general_units_1' },
});
