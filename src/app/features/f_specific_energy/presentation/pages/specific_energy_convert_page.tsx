/*
 * Builds the specific energy conversion page from the enum's units, with joule per kilogram as the
 * default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { SpecificEnergyEnum } from '../../domain/enums/specific_energy_enum';

export const SpecificEnergyConvertPage = createUnitConvertPage({
  id: 'specificEnergy',
  units: SpecificEnergyEnum.values,
  defaultUnit: SpecificEnergyEnum.joulePerKilogram,
});
