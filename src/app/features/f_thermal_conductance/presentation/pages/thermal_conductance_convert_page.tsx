/*
 * Builds the thermal conductance converter page from the enum's units, with the watt per kelvin as
 * default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { ThermalConductanceEnum } from '../../domain/enums/thermal_conductance_enum';

export const ThermalConductanceConvertPage = createUnitConvertPage({
  id: 'thermalConductance',
  units: ThermalConductanceEnum.values,
  defaultUnit: ThermalConductanceEnum.wattsPerKelvin,
});
