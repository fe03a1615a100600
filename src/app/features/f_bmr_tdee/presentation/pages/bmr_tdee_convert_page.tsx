import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcDropdown,
  CoreCalcRow,
  CoreCalcTextField,
  CoreCardTitle,
  CoreChipPair,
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

const SEX_CHIPS = [
  { value: true, label: 'Male' },
  { value: false, label: 'Female' },
] as const;

const LEVEL_ITEMS = ACTIVITY_LEVELS.map((level) => ({ value: level.key, text: level.label }));

export function BmrTdeeConvertPage() {
  const page = useCalculation(computeBmrTdee, BMR_TDEE_DEFAULTS);
  const texts = bmrTdeeTexts(page.results);
  return (
    <AppCalculatePage
      calculation={page}
      inputs={
        <>
          <CoreChipPair
            chips={SEX_CHIPS}
            value={page.inputs.isMale}
            onChange={(isMale) => page.set('isMale', isMale)}
            ariaLabel="Sex"
          />
          <CoreGap height={24} />
          <CoreCalcRow>
            <CoreCalcTextField label="Age (years)" keyboard="integer" {...page.field('ageText')} />
            <CoreCalcTextField label="Height (cm)" {...page.field('heightText')} />
          </CoreCalcRow>
          <CoreGap height={12} />
          <CoreCalcTextField label="Weight (kg)" {...page.field('weightText')} />
          <CoreGap height={12} />
          <CoreCalcDropdown
            label="Activity Level"
            items={LEVEL_ITEMS}
            value={page.inputs.activityLevel}
            onChange={(level) => page.set('activityLevel', level)}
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
