/*
 * Builds the magnetic dipole converter page from the enum's members, with the factor 1.0 ampere
 * square meter as default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { MagneticDipoleEnum } from '../../domain/enums/magnetic_dipole_enum';

export const MagneticDipoleConvertPage = createUnitConvertPage({
  id: 'magneticDipole',
  units: MagneticDipoleEnum.values,
  defaultUnit: MagneticDipoleEnum.ampereSquareMeters,
});
