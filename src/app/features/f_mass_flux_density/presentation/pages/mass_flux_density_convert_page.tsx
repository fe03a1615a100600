/*
 * Builds the mass flux density converter page from the enum's members, with the factor 1.0
 * kilogram per second square meter as default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { MassFluxDensityEnum } from '../../domain/enums/mass_flux_density_enum';

export const MassFluxDensityConvertPage = createUnitConvertPage({
  id: 'massFluxDensity',
  units: MassFluxDensityEnum.values,
  defaultUnit: MassFluxDensityEnum.kilogramPerSecondSquareMeter,
});
