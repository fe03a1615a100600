/*
 * Builds the speed converter page, with kilometers per hour as default, not the base unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { SpeedEnum } from '../../domain/enums/speed_enum';

export const SpeedConvertPage = createUnitConvertPage({
  id: 'speed',
  units: SpeedEnum.values,
  defaultUnit: SpeedEnum.kilometersPerHour,
});
