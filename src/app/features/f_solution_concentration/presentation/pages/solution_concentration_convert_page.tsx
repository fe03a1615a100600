/*
 * Builds the solution concentration conversion page from the enum's full unit list, with gram per
 * liter as the default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { SolutionConcentrationEnum } from '../../domain/enums/solution_concentration_enum';

export const SolutionConcentrationConvertPage = createUnitConvertPage({
  id: 'solutionConcentration',
  units: SolutionConcentrationEnum.values,
  defaultUnit: SolutionConcentrationEnum.gramPerLiter,
});
