/*
 * Builds the magnetic flux density converter page from the enum's members, with the factor 1.0
 * tesla as default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { MagneticFluxDensityEnum } from '../../domain/enums/magnetic_flux_density_enum';

export const MagneticFluxDensityConvertPage = createUnitConvertPage({
  id: 'magneticFluxDensity',
  units: MagneticFluxDensityEnum.values,
  defaultUnit: MagneticFluxDensityEnum.tesla,
});
