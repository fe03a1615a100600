import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDropdown,
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  CoreResultNote,
  CoreSegmentedButtons,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  activityLabel,
  CALORIE_WEIGHT_UNITS,
  CALORIES_DEFAULTS,
  computeCaloriesBurned,
  MET_NOTE,
  MET_TABLE,
} from '../../domain/calories_burned_activity';

const UNIT_SEGMENTS = CALORIE_WEIGHT_UNITS.map((unit) => ({ value: unit, label: unit }));
const ACTIVITY_ITEMS = MET_TABLE.map((entry) => ({
  value: entry.key,
  text: activityLabel(entry.key),
}));

export function CaloriesBurnedActivityConvertPage() {
  const page = useCalculation(computeCaloriesBurned, CALORIES_DEFAULTS);
  return (
    <AppCalculatePage
      calculation={page}
      valueKey="caloriesBurnedActivityConvertPage"
      inputs={
        <>
          <CoreCalcTextField label="Body weight" {...page.field('weightText')} />
          <CoreGap height={8} />
          <CoreSegmentedButtons
            segments={UNIT_SEGMENTS}
            value={page.inputs.unit}
            onChange={(unit) => page.set('unit', unit)}
            ariaLabel="Weight unit"
          />
          <CoreGap height={12} />
          <CoreCalcTextField
            label="Duration (minutes)"
            keyboard="integer"
            {...page.field('durationText')}
          />
          <CoreGap height={12} />
          <CoreCalcDropdown
            heading="Activity"
            items={ACTIVITY_ITEMS}
            value={page.inputs.activity}
            onChange={(activity) => page.set('activity', activity)}
            look="plain"
            itemFontSize={14}
          />
        </>
      }
      results={
        <CoreResultCard>
          <CoreCardTitle>Calories Burned</CoreCardTitle>
          <CoreHeadlineValue testId="caloriesBurnedActivityKcal">{page.results}</CoreHeadlineValue>
          <CoreResultNote>{MET_NOTE}</CoreResultNote>
        </CoreResultCard>
      }
    />
  );
}
