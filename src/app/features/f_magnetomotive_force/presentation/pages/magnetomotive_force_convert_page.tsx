/*
 * Builds the magnetomotive force converter page from the enum's members, with the factor 1.0
 * ampere-turn as default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { MagnetomotiveForceEnum } from '../../domain/enums/magnetomotive_force_enum';

export const MagnetomotiveForceConvertPage = createUnitConvertPage({
  id: 'magnetomotiveForce',
  units: MagnetomotiveForceEnum.values,
  defaultUnit: MagnetomotiveForceEnum.ampereTurn,
});
