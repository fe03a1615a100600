/*
 * Builds the thermal resistance converter page from the enum's units, with the kelvin per watt as
 * default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { ThermalResistanceEnum } from '../../domain/enums/thermal_resistance_enum';

export const ThermalResistanceConvertPage = createUnitConvertPage({
  id: 'thermalResistance',
  units: ThermalResistanceEnum.values,
  defaultUnit: ThermalResistanceEnum.kelvinPerWatt,
});
