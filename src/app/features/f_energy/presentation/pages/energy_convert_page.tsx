import { createUnitConvertPage } from '../../../../app_scaffold/unit_convert_page_factory';
import { EnergyEnum } from '../../domain/enums/energy_enum';

export const EnergyConvertPage = createUnitConvertPage({
  id: 'energy',
  units: EnergyEnum.values,
  defaultUnit: EnergyEnum.joule,
  texts: { group: 'general_units_1' },
});
