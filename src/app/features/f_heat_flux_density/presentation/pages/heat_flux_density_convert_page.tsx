/*
 * Builds the heat flux density page from its unit table, with watt per square meter as default
 * unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { HeatFluxDensityEnum } from '../../domain/enums/heat_flux_density_enum';

export const HeatFluxDensityConvertPage = createUnitConvertPage({
  id: 'heatFluxDensity',
  units: HeatFluxDensityEnum.values,
  defaultUnit: HeatFluxDensityEnum.wattPerSquareMeter,
});
