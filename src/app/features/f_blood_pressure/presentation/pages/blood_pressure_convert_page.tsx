import { alpha } from '@mui/material/styles';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
import {
  CoreCalcText,
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreResultCard,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { CATEGORY_HEX } from '@app/services/calc_health/health_inputs';
import { usePageInputs } from '@app/services/calc_health/use_page_inputs';
import { BLOOD_PRESSURE_DEFAULTS, classifyBloodPressure } from '../../domain/blood_pressure';

export function BloodPressureConvertPage() {
  const converter = useConverterRecord();
  const page = usePageInputs(classifyBloodPressure, BLOOD_PRESSURE_DEFAULTS);
  const color = CATEGORY_HEX[page.results.color];
  return (
    <AppCalculatePage
      converter={converter}
      inputsBuilder={() => (
        <>
          <CoreCalcTextField
            label="Systolic (mmHg)"
            keyboard="integer"
            {...page.field('systolicText')}
          />
          <CoreGap height={12} />
          <CoreCalcTextField
            label="Diastolic (mmHg)"
            keyboard="integer"
            {...page.field('diastolicText')}
          />
        </>
      )}
      resultsBuilder={() => (
        <CoreResultCard fill={alpha(color, 0.15)} outline={{ color, width: 1.5 }}>
          <CoreCardTitle>Classification</CoreCardTitle>
          <CoreGap height={8} />
          <CoreCalcText kind="headlineMedium" bold color={color} testId="bloodPressureCategory">
            {page.results.category}
          </CoreCalcText>
        </CoreResultCard>
      )}
    />
  );
}
