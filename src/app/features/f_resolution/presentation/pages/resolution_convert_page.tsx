import { createUnitConvertPage } from '../../../../app_scaffold/unit_convert_page_factory';
import { ResolutionEnum } from '../../domain/enums/resolution_enum';

export const ResolutionConvertPage = createUnitConvertPage({
  id: 'resolution',
  units: ResolutionEnum.values,
  defaultUnit: ResolutionEnum.dotsPerInch,
  texts: { group: 'general_units_1' },
});
