import { createUnitConvertPage } from '../../../../app_scaffold/unit_convert_page_factory';
import { ForceEnum } from '../../domain/enums/force_enum';

export const ForceConvertPage = createUnitConvertPage({
  id: 'force',
  units: ForceEnum.values,
  defaultUnit: ForceEnum.newton,
  texts: { group: 'general_units_1' },
});
