/*
 * Builds the enzyme activity conversion page from the shared factory, opening on the katal.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { EnzymeActivityEnum } from '../../domain/enums/enzyme_activity_enum';

export const EnzymeActivityConvertPage = createUnitConvertPage({
  id: 'enzymeActivity',
  units: EnzymeActivityEnum.values,
  defaultUnit: EnzymeActivityEnum.katals,
});
