/*
 * Builds the resolution converter page from all its units, with dots per inch as default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { ResolutionEnum } from '../../domain/enums/resolution_enum';

export const ResolutionConvertPage = createUnitConvertPage({
  id: 'resolution',
  units: ResolutionEnum.values,
  defaultUnit: ResolutionEnum.dotsPerInch,
});
