/*
 * Builds the energy conversion page from the shared factory, opening on the joule.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { EnergyEnum } from '../../domain/enums/energy_enum';

export const EnergyConvertPage = createUnitConvertPage({
  id: 'energy',
  units: EnergyEnum.values,
  defaultUnit: EnergyEnum.joule,
});
