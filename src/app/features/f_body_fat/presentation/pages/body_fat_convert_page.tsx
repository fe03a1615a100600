import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcText,
  CoreCalcTextField,
  CoreCardTitle,
  CoreChipPair,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { BODY_FAT_DEFAULTS, bodyFatText, computeBodyFat } from '../../domain/body_fat';

const SEX_CHIPS = [
  { value: true, label: 'Male' },
  { value: false, label: 'Female' },
] as const;

export function BodyFatConvertPage() {
  const page = useCalculation(computeBodyFat, BODY_FAT_DEFAULTS);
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
          <CoreCalcTextField label="Height (cm)" {...page.field('heightText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Neck Circumference (cm)" {...page.field('neckText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Waist Circumference (cm)" {...page.field('waistText')} />
          {page.inputs.isMale ? null : (
            <>
              <CoreGap height={12} />
              <CoreCalcTextField label="Hip Circumference (cm)" {...page.field('hipText')} />
            </>
          )}
        </>
      }
      results={
        <CoreResultCard>
          <CoreCardTitle>Estimated Body Fat</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue testId="bodyFatPercent">
            {bodyFatText(page.results.bodyFat)}
          </CoreHeadlineValue>
          <CoreGap height={4} />
          <CoreCalcText kind="titleMedium" bold color="primary" testId="bodyFatCategory">
            {page.results.category}
          </CoreCalcText>
        </CoreResultCard>
      }
    />
  );
}
