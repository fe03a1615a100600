/*
 * Builds the felt temperature page, with Celsius as the default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { formattedResult } from '@app/services/units/unit_conversions';
import {
  ApparentTemperatureEnum,
  apparentTemperatureValue,
} from '../../domain/enums/apparent_temperature_enum';

export const ApparentTemperatureConvertPage = createUnitConvertPage({
  id: 'apparentTemperature',
  units: ApparentTemperatureEnum.values,
  defaultUnit: ApparentTemperatureEnum.celsius,
  // These units carry no factors, so the page supplies its own conversion through the air
  // temperature and formats it for the locale.
  convert: (localeName) => (target, source, value) =>
    formattedResult(localeName, apparentTemperatureValue(target, source, value)),
});
