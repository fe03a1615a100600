/*
 * Builds the running pace page on the shared unit page factory with a conversion of its own,
 * because a plain factor ratio fails between paces and speeds: 12 km/h would read 12 min/km
 * instead of 5.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { formattedResult } from '@app/services/units/unit_conversions';
import { RunningPaceEnum, runningPaceValue } from '../../domain/enums/running_pace_enum';

export const RunningPaceConvertPage = createUnitConvertPage({
  id: 'runningPace',
  units: RunningPaceEnum.values,
  defaultUnit: RunningPaceEnum.minutesPerKilometer,
  convert: (localeName) => (target, source, value) =>
    formattedResult(localeName, runningPaceValue(target, source, value)),
});
