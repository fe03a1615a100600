/*
 * Builds the soil permeability conversion page from the enum's full unit list, starting from
 * meters per second.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { SoilPermeabilityEnum } from '../../domain/enums/soil_permeability_enum';

export const SoilPermeabilityConvertPage = createUnitConvertPage({
  id: 'soilPermeability',
  units: SoilPermeabilityEnum.values,
  defaultUnit: SoilPermeabilityEnum.metersPerSecond,
});
