/*
 * Shows the calorie calculator: weight with a unit switch, duration and an activity drop-down
 * above a card with the result. All four inputs live in the calculation hook, and a change to one
 * of them leads to a new text from the domain function. That text is shown as it comes, with no
 * formatting here.
 */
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

/**
 * The segment value is the string the computation compares with kg.
 */
const UNIT_SEGMENTS = CALORIE_WEIGHT_UNITS.map((unit) => ({ value: unit, label: unit }));
/**
 * The key travels as the value and the label is only for display, so the label's wording can
 * change without breaking the table lookup.
 */
const ACTIVITY_ITEMS = MET_TABLE.map((entry) => ({
  value: entry.key,
  text: activityLabel(entry.key),
}));

export function CaloriesBurnedActivityConvertPage() {
  // The result is a plain string. It is empty for unusable input, so the card keeps its title and
  // note around an empty headline. The duration field asks for an integer keyboard, yet the
  // computation also takes fractions such as 30.5.
  const calc = useCalculation(computeCaloriesBurned, CALORIES_DEFAULTS);
  return (
    <AppCalculatePage
      calculation={calc}
      valueKey="caloriesBurnedActivityConvertPage"
      inputs={
        <>
          <CoreCalcTextField label="Body weight" {...calc.field('weightText')} />
          <CoreGap height={8} />
          <CoreSegmentedButtons
            segments={UNIT_SEGMENTS}
            value={calc.inputs.unit}
            onChange={(unit) => calc.set('unit', unit)}
            ariaLabel="Weight unit"
          />
          <CoreGap height={12} />
          <CoreCalcTextField
            label="Duration (minutes)"
            keyboard="integer"
            {...calc.field('durationText')}
          />
          <CoreGap height={12} />
          <CoreCalcDropdown
            heading="Activity"
            items={ACTIVITY_ITEMS}
            value={calc.inputs.activity}
            onChange={(activity) => calc.set('activity', activity)}
            look="plain"
            itemFontSize={14}
          />
        </>
      }
      results={
        <CoreResultCard>
          <CoreCardTitle>Calories Burned</CoreCardTitle>
          <CoreHeadlineValue testId="caloriesBurnedActivityKcal">{calc.results}</CoreHeadlineValue>
          <CoreResultNote>{MET_NOTE}</CoreResultNote>
        </CoreResultCard>
      }
    />
  );
}
