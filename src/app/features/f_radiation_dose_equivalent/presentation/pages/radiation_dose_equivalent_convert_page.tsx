import { createUnitConvertPage } from '../../../../app_scaffold/unit_convert_page_factory';
import { RadiationDoseEquivalentEnum } from '../../domain/enums/radiation_dose_equivalent_enum';

export const RadiationDoseEquivalentConvertPage = createUnitConvertPage({
  id: 'radiationDoseEquivalent',
  units: RadiationDoseEquivalentEnum.values,
  defaultUnit: RadiationDoseEquivalentEnum.sievert,
  texts: { group: 'general_units_1' },
});
