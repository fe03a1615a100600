/*
 * Builds the thermal insulance converter page from the enum's units, with the SI R-value as
 * default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { ThermalInsulanceEnum } from '../../domain/enums/thermal_insulance_enum';

export const ThermalInsulanceConvertPage = createUnitConvertPage({
  id: 'thermalInsulance',
  units: ThermalInsulanceEnum.values,
  defaultUnit: ThermalInsulanceEnum.squareMeterKelvinPerWatt,
});
