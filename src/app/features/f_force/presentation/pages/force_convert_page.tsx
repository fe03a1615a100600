/*
 * Builds the force conversion page from ForceEnum, with the newton as default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { ForceEnum } from '../../domain/enums/force_enum';

export const ForceConvertPage = createUnitConvertPage({
  id: 'force',
  units: ForceEnum.values,
  defaultUnit: ForceEnum.newton,
});
