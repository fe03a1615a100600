import { createUnitConvertPage } from '../../../../app_scaffold/unit_convert_page_factory';
import { PressureEnum } from '../../domain/enums/pressure_enum';

export const PressureConvertPage = createUnitConvertPage({
  id: 'pressure',
  units: PressureEnum.values,
  defaultUnit: PressureEnum.pascal,
  texts: { group: 'general_units_1' },
});
