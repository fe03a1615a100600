/*
 * Builds the moment conversion page from its unit list, with newton meter as default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { MomentEnum } from '../../domain/enums/moment_enum';

export const MomentConvertPage = createUnitConvertPage({
  id: 'moment',
  units: MomentEnum.values,
  defaultUnit: MomentEnum.newtonMeter,
});
