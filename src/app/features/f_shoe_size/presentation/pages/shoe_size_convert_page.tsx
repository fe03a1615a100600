import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { formattedResult } from '@app/services/units/unit_conversions';
import { ShoeSizeEnum } from '../../domain/enums/shoe_size_enum';

export const ShoeSizeConvertPage = createUnitConvertPage({
  id: 'shoeSize',
  units: ShoeSizeEnum.values,
  defaultUnit: ShoeSizeEnum.mondopointMm,
  convert: (localeName) => (target, source, value) =>
    formattedResult(localeName, source.convertTo(target, value)),
});
