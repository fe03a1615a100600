/*
 * Builds the moment length conversion page from its unit list, with newton meter per meter as
 * default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { MomentLengthEnum } from '../../domain/enums/moment_length_enum';

export const MomentLengthConvertPage = createUnitConvertPage({
  id: 'momentLength',
  units: MomentLengthEnum.values,
  defaultUnit: MomentLengthEnum.newtonMeterPerMeter,
});
