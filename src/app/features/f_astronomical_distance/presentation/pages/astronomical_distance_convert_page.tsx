/*
 * Builds the astronomical distance page, where the astronomical unit is the default although the
 * factors are based on the meter.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { AstronomicalDistanceEnum } from '../../domain/enums/astronomical_distance_enum';

export const AstronomicalDistanceConvertPage = createUnitConvertPage({
  id: 'astronomicalDistance',
  units: AstronomicalDistanceEnum.values,
  defaultUnit: AstronomicalDistanceEnum.astronomicalUnits,
});
