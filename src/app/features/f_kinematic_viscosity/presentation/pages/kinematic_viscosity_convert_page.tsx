/*
 * Builds the viscosity conversion page from its unit list, with the square meter per second as the
 * default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { KinematicViscosityEnum } from '../../domain/enums/kinematic_viscosity_enum';

export const KinematicViscosityConvertPage = createUnitConvertPage({
  id: 'kinematicViscosity',
  units: KinematicViscosityEnum.values,
  defaultUnit: KinematicViscosityEnum.squareMeterPerSecond,
});
