import { createUnitConvertPage } from '../../../../app_scaffold/unit_convert_page_factory';
import { LengthEnum } from '../../domain/enums/length_enum';

export const LengthConvertPage = createUnitConvertPage({
  id: 'length',
  units: LengthEnum.values,
  defaultUnit: LengthEnum.meter,
  texts: { group: 'general_units_1' },
});
