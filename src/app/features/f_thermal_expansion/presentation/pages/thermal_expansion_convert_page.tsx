/*
 * Builds the thermal expansion converter page from the enum's units, with the reciprocal kelvin as
 * default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { ThermalExpansionEnum } from '../../domain/enums/thermal_expansion_enum';

export const ThermalExpansionConvertPage = createUnitConvertPage({
  id: 'thermalExpansion',
  units: ThermalExpansionEnum.values,
  defaultUnit: ThermalExpansionEnum.reciprocalKelvin,
});
