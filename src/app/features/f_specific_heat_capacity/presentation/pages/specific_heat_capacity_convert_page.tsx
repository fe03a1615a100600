/*
 * Builds the specific heat capacity conversion page from the enum's units, with joule per kilogram
 * kelvin as the default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { SpecificHeatCapacityEnum } from '../../domain/enums/specific_heat_capacity_enum';

export const SpecificHeatCapacityConvertPage = createUnitConvertPage({
  id: 'specificHeatCapacity',
  units: SpecificHeatCapacityEnum.values,
  defaultUnit: SpecificHeatCapacityEnum.joulePerKilogramKelvin,
});
