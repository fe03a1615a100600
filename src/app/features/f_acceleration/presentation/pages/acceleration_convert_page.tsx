/*
 * Builds the acceleration conversion page from its enum's units, with meter per second squared as
 * the default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { AccelerationEnum } from '../../domain/enums/acceleration_enum';

export const AccelerationConvertPage = createUnitConvertPage({
  id: 'acceleration',
  units: AccelerationEnum.values,
  defaultUnit: AccelerationEnum.meterPerSecondSquared,
});
