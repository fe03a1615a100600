/*
 * Builds the angular velocity conversion page from its enum's units, with radian per second as the
 * default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { AngularVelocityEnum } from '../../domain/enums/angular_velocity_enum';

export const AngularVelocityConvertPage = createUnitConvertPage({
  id: 'angularVelocity',
  units: AngularVelocityEnum.values,
  defaultUnit: AngularVelocityEnum.radianPerSecond,
});
