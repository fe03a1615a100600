/*
 * Builds the magnetic flux converter page from the enum's members, with the factor 1.0 weber as
 * default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { MagneticFluxEnum } from '../../domain/enums/magnetic_flux_enum';

export const MagneticFluxConvertPage = createUnitConvertPage({
  id: 'magneticFlux',
  units: MagneticFluxEnum.values,
  defaultUnit: MagneticFluxEnum.weber,
});
