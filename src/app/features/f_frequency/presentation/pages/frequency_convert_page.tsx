import { createUnitConvertPage } from '../../../../app_scaffold/unit_convert_page_factory';
import { FrequencyEnum } from '../../domain/enums/frequency_enum';

export const FrequencyConvertPage = createUnitConvertPage({
  id: 'frequency',
  units: FrequencyEnum.values,
  defaultUnit: FrequencyEnum.hertz,
  texts: { group: 'general_units_1' },
});
