import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { formattedResult } from '@app/services/units/unit_conversions';
import { TireSizeEnum } from '../../domain/enums/tire_size_enum';

export const TireSizeConvertPage = createUnitConvertPage({
  id: 'tireSize',
  units: TireSizeEnum.values,
  defaultUnit: TireSizeEnum.diameterMm,
  prefix: 'tireSize',
  // -0 reads as 0, so a zero size turns an infinite number of times and never a negative one.
  convert: (localeName) => (target, source, value) =>
    formattedResult(localeName, source.convertTo(target, value === 0 ? 0 : value)),
});
