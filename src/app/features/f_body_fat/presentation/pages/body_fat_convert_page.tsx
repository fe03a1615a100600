/*
 * Collects body measurements and shows the estimated body fat percentage with its category. The
 * inputs share one calculation state, and its sex value decides both which equation computeBodyFat
 * applies and whether the hip field is drawn. The percentage is formatted by bodyFatText, while
 * the category is shown as computed.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcText,
  CoreCalcTextField,
  CoreCardTitle,
  CoreSexChips,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { BODY_FAT_DEFAULTS, bodyFatText, computeBodyFat } from '../../domain/body_fat';

export function BodyFatConvertPage() {
  // The hip text belongs to this state and not to its field, so hiding the field for men does not
  // discard the value. The calculation must therefore ignore it for men, and does: an empty hip
  // leaves their estimate unchanged but gives women "--" and "N/A".
  const calc = useCalculation(computeBodyFat, BODY_FAT_DEFAULTS);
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
          <CoreCalcTextField label="Height (cm)" {...calc.field('heightText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Neck Circumference (cm)" {...calc.field('neckText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Waist Circumference (cm)" {...calc.field('waistText')} />
          {calc.inputs.isMale ? null : (
            <>
              <CoreGap height={12} />
              <CoreCalcTextField label="Hip Circumference (cm)" {...calc.field('hipText')} />
            </>
          )}
        </>
      }
      results={
        <CoreResultCard>
          <CoreCardTitle>Estimated Body Fat</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue testId="bodyFatPercent">
            {bodyFatText(calc.results.bodyFat)}
          </CoreHeadlineValue>
          <CoreGap height={4} />
          <CoreCalcText kind="titleMedium" bold color="primary" testId="bodyFatCategory">
            {calc.results.category}
          </CoreCalcText>
        </CoreResultCard>
      }
    />
  );
}
