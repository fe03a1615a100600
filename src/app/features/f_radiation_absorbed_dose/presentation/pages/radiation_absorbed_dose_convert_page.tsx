/*
 * Builds the converter page for the absorbed dose units, with the gray, their base unit, as the
 * default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { RadiationAbsorbedDoseEnum } from '../../domain/enums/radiation_absorbed_dose_enum';

export const RadiationAbsorbedDoseConvertPage = createUnitConvertPage({
  id: 'radiationAbsorbedDose',
  units: RadiationAbsorbedDoseEnum.values,
  defaultUnit: RadiationAbsorbedDoseEnum.gray,
});
