import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { ResolutionEnum } from '@app/features/f_resolution/domain/enums/resolution_enum';

export const ResolutionConvertPage = createUnitConvertPage({
  id: 'resolution',
  units: ResolutionEnum.values,
  defaultUnit: ResolutionEnum.dotsPerInch,
});
