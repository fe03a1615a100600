import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { formattedResult } from '@app/services/units/unit_conversions';
import { HardnessEnum } from '../../domain/enums/hardness_enum';

export const HardnessConvertPage = createUnitConvertPage({
  id: 'hardness',
  units: HardnessEnum.values,
  defaultUnit: HardnessEnum.vickers,
  convert: (localeName) => (target, source, value) =>
    formattedResult(localeName, source.convertTo(target, value)),
});
