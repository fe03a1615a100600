/*
 * Builds the HbA1c conversion page from the shared unit-page factory, with the NGSP percentage as
 * its default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { GlycatedHemoglobinEnum } from '../../domain/enums/glycated_hemoglobin_enum';

export const GlycatedHemoglobinConvertPage = createUnitConvertPage({
  id: 'glycatedHemoglobin',
  units: GlycatedHemoglobinEnum.values,
  defaultUnit: GlycatedHemoglobinEnum.ngspPercentage,
});
