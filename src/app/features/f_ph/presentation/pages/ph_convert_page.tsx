import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { formattedResult } from '@app/services/units/unit_conversions';
import { PhEnum } from '../../domain/enums/ph_enum';

export const PhConvertPage = createUnitConvertPage({
  id: 'ph',
  units: PhEnum.values,
  defaultUnit: PhEnum.pH,
  convert: (localeName) => (target, source, value) =>
    formattedResult(localeName, source.convertTo(target, value)),
});
