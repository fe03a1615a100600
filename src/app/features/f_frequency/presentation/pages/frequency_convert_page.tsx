/*
 * Builds the frequency and rotation conversion page from FrequencyEnum, with hertz as default
 * unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { FrequencyEnum } from '../../domain/enums/frequency_enum';

export const FrequencyConvertPage = createUnitConvertPage({
  id: 'frequency',
  units: FrequencyEnum.values,
  defaultUnit: FrequencyEnum.hertz,
});
