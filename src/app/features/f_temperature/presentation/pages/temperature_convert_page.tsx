/*
 * Builds the temperature converter page from the enum's scales, starting from Celsius as default
 * unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { TemperatureEnum } from '../../domain/enums/temperature_enum';

export const TemperatureConvertPage = createUnitConvertPage({
  id: 'temperature',
  units: TemperatureEnum.values,
  defaultUnit: TemperatureEnum.celsius,
});
