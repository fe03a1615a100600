import { createUnitConvertPage } from '../../../../app_scaffold/unit_convert_page_factory';
import { TimeEnum } from '../../domain/enums/time_enum';

export const TimeConvertPage = createUnitConvertPage({
  id: 'time',
  units: TimeEnum.values,
  defaultUnit: TimeEnum.second,
  texts: { group: 'general_units_1' },
});
