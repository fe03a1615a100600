/*
 * Builds the thermal conductivity converter page from the enum's units, with the watt per meter
 * kelvin as default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { ThermalConductivityEnum } from '../../domain/enums/thermal_conductivity_enum';

export const ThermalConductivityConvertPage = createUnitConvertPage({
  id: 'thermalConductivity',
  units: ThermalConductivityEnum.values,
  defaultUnit: ThermalConductivityEnum.wattPerMeterKelvin,
});
