import { createUnitConvertPage } from '../../../../app_scaffold/unit_convert_page_factory';
import { PowerEnum } from '../../domain/enums/power_enum';

export const PowerConvertPage = createUnitConvertPage({
  id: 'power',
  units: PowerEnum.values,
  defaultUnit: PowerEnum.watt,
  texts: { group: 'general_units_1' },
});
