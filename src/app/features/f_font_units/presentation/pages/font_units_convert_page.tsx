import { createUnitConvertPage } from '../../../../app_scaffold/unit_convert_page_factory';
import { FontUnitsEnum } from '../../domain/enums/font_units_enum';

export const FontUnitsConvertPage = createUnitConvertPage({
  id: 'fontUnits',
  units: FontUnitsEnum.values,
  defaultUnit: FontUnitsEnum.point,
  texts: { group: 'general_units_1' },
});
