/*
 * Builds the wind speed converter page by handing its units, with meters per second preselected,
 * to the shared factory.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { MeteorologicalWindSpeedEnum } from '../../domain/enums/meteorological_wind_speed_enum';

export const MeteorologicalWindSpeedConvertPage = createUnitConvertPage({
  id: 'meteorologicalWindSpeed',
  units: MeteorologicalWindSpeedEnum.values,
  defaultUnit: MeteorologicalWindSpeedEnum.metersPerSecond,
});
