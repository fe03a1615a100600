/*
 * Builds the fuel economy page with the inverse-aware converter, since a plain ratio of factors
 * cannot relate km/L to L/100km.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { inverseAwareConvert } from '@app/services/units/inverse_aware_convert';
import { FuelEconomyEnum } from '../../domain/enums/fuel_economy_enum';

export const FuelEconomyConvertPage = createUnitConvertPage({
  id: 'fuelEconomy',
  units: FuelEconomyEnum.values,
  defaultUnit: FuelEconomyEnum.kilometersPerLiter,
  convert: inverseAwareConvert,
});
