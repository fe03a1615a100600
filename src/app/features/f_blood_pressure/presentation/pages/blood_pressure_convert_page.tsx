/*
 * Takes a systolic and a diastolic value and shows the matching category in a tinted card.
 * computeBloodPressure returns a category with a colour name, and that name selects the palette
 * colour behind the fill, the outline and the text colour.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  MATERIAL_500,
  useCalculation,
  useCategoryTextColor,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { BLOOD_PRESSURE_DEFAULTS, computeBloodPressure } from '../../domain/blood_pressure';

export function BloodPressureConvertPage() {
  const calc = useCalculation(computeBloodPressure, BLOOD_PRESSURE_DEFAULTS);
  const color = MATERIAL_500[calc.results.color];
  // The raw palette colour paints the card, while the text gets a colour derived from it. The
  // opacity here must equal the fill's alpha of 0.15; if they differ, the text colour is worked
  // out for a background that is not the one drawn.
  const textColor = useCategoryTextColor(color, { opacity: 0.15 });
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcTextField
            label="Systolic (mmHg)"
            keyboard="integer"
            {...calc.field('systolicText')}
          />
          <CoreGap height={12} />
          <CoreCalcTextField
            label="Diastolic (mmHg)"
            keyboard="integer"
            {...calc.field('diastolicText')}
          />
        </>
      }
      results={
        <CoreResultCard fill={{ tint: color, alpha: 0.15 }} outline={{ color, width: 1.5 }}>
          <CoreCardTitle>Classification</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue size="medium" color={textColor} testId="bloodPressureCategory">
            {calc.results.category}
          </CoreHeadlineValue>
        </CoreResultCard>
      }
    />
  );
}
