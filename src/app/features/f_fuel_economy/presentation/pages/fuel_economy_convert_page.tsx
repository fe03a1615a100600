import { createUnitConvertPage } from '../../../../app_scaffold/unit_convert_page_factory';
import { inverseAwareConvert } from '../../../../services/units/inverse_aware_convert';
import { FuelEconomyEnum } from '../../domain/enums/fuel_economy_enum';

export const FuelEconomyConvertPage = createUnitConvertPage({
  id: 'fuelEconomy',
  units: FuelEconomyEnum.values,
  defaultUnit: FuelEconomyEnum.kilometersPerLiter,
  texts: { group: 'general_units_1' },
  convert: inverseAwareConvert,
});
