import { createUnitConvertPage } from '../../../../app_scaffold/unit_convert_page_factory';
import { inverseAwareConvert } from '../../../../services/units/inverse_aware_convert';
import { FuelMileageEnum } from '../../domain/enums/fuel_mileage_enum';

export const FuelMileageConvertPage = createUnitConvertPage({
  id: 'fuelMileage',
  units: FuelMileageEnum.values,
  defaultUnit: FuelMileageEnum.kilometersPerLiter,
  texts: { group: 'general_units_1' },
  convert: inverseAwareConvert,
});
