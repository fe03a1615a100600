import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { formattedResult } from '@app/services/units/unit_conversions';
import { SwimPaceEnum } from '../../domain/enums/swim_pace_enum';

export const SwimPaceConvertPage = createUnitConvertPage({
  id: 'swimPace',
  units: SwimPaceEnum.values,
  defaultUnit: SwimPaceEnum.mps,
  prefix: 'swimPace',
  // -0 reads as 0, so a zero pace is an infinite speed and never a negative one.
  convert: (localeName) => (target, source, value) =>
    formattedResult(localeName, source.convertTo(target, value === 0 ? 0 : value)),
});
