/*
 * Builds the power converter page from its unit table, with watt as the default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { PowerEnum } from '../../domain/enums/power_enum';

export const PowerConvertPage = createUnitConvertPage({
  id: 'power',
  units: PowerEnum.values,
  defaultUnit: PowerEnum.watt,
});
