/*
 * Builds the thermal coefficient converter page from the enum's units, with the reciprocal kelvin
 * as default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { ThermalCoefficientEnum } from '../../domain/enums/thermal_coefficient_enum';

export const ThermalCoefficientConvertPage = createUnitConvertPage({
  id: 'thermalCoefficient',
  units: ThermalCoefficientEnum.values,
  defaultUnit: ThermalCoefficientEnum.reciprocalKelvin,
});
