/*
 * Builds the current conversion page from the enum's units, with ampere as the default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { CurrentEnum } from '../../domain/enums/current_enum';

export const CurrentConvertPage = createUnitConvertPage({
  id: 'current',
  units: CurrentEnum.values,
  defaultUnit: CurrentEnum.ampere,
});
