import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { formattedResult } from '@app/services/units/unit_conversions';
import { BrewingSugarEnum } from '../../domain/enums/brewing_sugar_enum';

export const BrewingSugarConvertPage = createUnitConvertPage({
  id: 'brewingSugar',
  units: BrewingSugarEnum.values,
  defaultUnit: BrewingSugarEnum.brix,
  convert: (localeName) => (target, source, value) =>
    formattedResult(localeName, source.convertTo(target, value)),
});
