/*
 * Collects sex, age, height, weight and activity level, and shows the daily energy total as a
 * headline with the basal rate below it. All inputs live in one calculation state; the chips and
 * the dropdown change it through calc.set, the text fields through calc.field. The numbers pass
 * through bmrTdeeTexts before display.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcDropdown,
  CoreCalcRow,
  CoreCalcTextField,
  CoreCardTitle,
  CoreSexChips,
  CoreGap,
  CoreHeadlineValue,
  CorePlainResultRow,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  ACTIVITY_LEVELS,
  BMR_TDEE_DEFAULTS,
  bmrTdeeTexts,
  computeBmrTdee,
} from '../../domain/bmr_tdee';

/**
 * The key is what the calculation matches to find its factor, so labels can be reworded freely
 * while keys must stay in step with ACTIVITY_LEVELS.
 */
const LEVEL_ITEMS = ACTIVITY_LEVELS.map((level) => ({ value: level.key, text: level.label }));

export function BmrTdeeConvertPage() {
  const calc = useCalculation(computeBmrTdee, BMR_TDEE_DEFAULTS);
  // The texts already carry their units and the "--" placeholder, so the card prints them
  // unchanged.
  const texts = bmrTdeeTexts(calc.results);
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreSexChips
            isMale={calc.inputs.isMale}
            onChange={(isMale) => calc.set('isMale', isMale)}
          />
          <CoreGap height={24} />
          <CoreCalcRow>
            <CoreCalcTextField label="Age (years)" keyboard="integer" {...calc.field('ageText')} />
            <CoreCalcTextField label="Height (cm)" {...calc.field('heightText')} />
          </CoreCalcRow>
          <CoreGap height={12} />
          <CoreCalcTextField label="Weight (kg)" {...calc.field('weightText')} />
          <CoreGap height={12} />
          <CoreCalcDropdown
            label="Activity Level"
            items={LEVEL_ITEMS}
            value={calc.inputs.activityLevel}
            onChange={(level) => calc.set('activityLevel', level)}
          />
        </>
      }
      results={
        <CoreResultCard>
          <CoreCardTitle>Total Daily Energy Expenditure (TDEE)</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue testId="bmrTdeeTdee">{texts.tdee}</CoreHeadlineValue>
          <CoreCalcDivider />
          <CorePlainResultRow
            label="Basal Metabolic Rate (BMR):"
            value={texts.bmr}
            testId="bmrTdeeBmr"
          />
        </CoreResultCard>
      }
    />
  );
}
