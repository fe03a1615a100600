import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { formattedResult } from '@app/services/units/unit_conversions';
import { GlycatedHemoglobinEnum } from '../../domain/enums/glycated_hemoglobin_enum';

export const GlycatedHemoglobinConvertPage = createUnitConvertPage({
  id: 'glycatedHemoglobin',
  units: GlycatedHemoglobinEnum.values,
  defaultUnit: GlycatedHemoglobinEnum.ngspPercentage,
  convert: (localeName) => (target, source, value) =>
    formattedResult(localeName, source.convertTo(target, value)),
});
