/*
 * Builds the swim pace converter page from the shared factory, starting from meters per second.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { SwimPaceEnum } from '../../domain/enums/swim_pace_enum';

export const SwimPaceConvertPage = createUnitConvertPage({
  id: 'swimPace',
  units: SwimPaceEnum.values,
  defaultUnit: SwimPaceEnum.mps,
});
