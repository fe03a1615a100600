/*
 * Builds the fuel mileage page, passing the inverse-aware converter because its units mix distance
 * per volume with volume per distance.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { inverseAwareConvert } from '@app/services/units/inverse_aware_convert';
import { FuelMileageEnum } from '../../domain/enums/fuel_mileage_enum';

export const FuelMileageConvertPage = createUnitConvertPage({
  id: 'fuelMileage',
  units: FuelMileageEnum.values,
  defaultUnit: FuelMileageEnum.kilometersPerLiter,
  convert: inverseAwareConvert,
});
