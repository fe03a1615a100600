/*
 * Builds the converter page for the dose equivalent units, with the sievert, their base unit, as
 * the default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { RadiationDoseEquivalentEnum } from '../../domain/enums/radiation_dose_equivalent_enum';

export const RadiationDoseEquivalentConvertPage = createUnitConvertPage({
  id: 'radiationDoseEquivalent',
  units: RadiationDoseEquivalentEnum.values,
  defaultUnit: RadiationDoseEquivalentEnum.sievert,
});
