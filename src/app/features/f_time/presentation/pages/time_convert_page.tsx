/*
 * Builds the time conversion page from the unit list, starting from the second.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { TimeEnum } from '../../domain/enums/time_enum';

export const TimeConvertPage = createUnitConvertPage({
  id: 'time',
  units: TimeEnum.values,
  defaultUnit: TimeEnum.second,
});
