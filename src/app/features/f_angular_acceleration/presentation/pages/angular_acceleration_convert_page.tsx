/*
 * Builds the angular acceleration conversion page from its enum's units; the default is the base
 * unit, with factor 1.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { AngularAccelerationEnum } from '../../domain/enums/angular_acceleration_enum';

export const AngularAccelerationConvertPage = createUnitConvertPage({
  id: 'angularAcceleration',
  units: AngularAccelerationEnum.values,
  defaultUnit: AngularAccelerationEnum.radianPerSecondSquared,
});
