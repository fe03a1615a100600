import { createUnitConvertPage } from '../../../../app_scaffold/unit_convert_page_factory';
import { DataEnum } from '../../domain/enums/data_enum';

export const DataConvertPage = createUnitConvertPage({
  id: 'data',
  units: DataEnum.values,
  defaultUnit: DataEnum.byte,
  texts: { group: 'general_units_1' },
});
