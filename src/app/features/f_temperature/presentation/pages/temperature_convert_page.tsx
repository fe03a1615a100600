import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { formattedResult } from '@app/services/units/unit_conversions';
import { TemperatureEnum } from '../../domain/enums/temperature_enum';

export const TemperatureConvertPage = createUnitConvertPage({
  id: 'temperature',
  units: TemperatureEnum.values,
  defaultUnit: TemperatureEnum.celsius,
  convert: (localeName) => (target, source, value) =>
    formattedResult(localeName, source.convertTo(target, value)),
});
