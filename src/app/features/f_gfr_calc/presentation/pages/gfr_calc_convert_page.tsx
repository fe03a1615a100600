import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcText,
  CoreCalcTextField,
  CoreCardTitle,
  CoreChipPair,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { computeGfr, egfrText, GFR_DEFAULTS } from '../../domain/gfr_calc';

const SEX_CHIPS = [
  { value: true, label: 'Male' },
  { value: false, label: 'Female' },
] as const;

export function GfrCalcConvertPage() {
  const page = useCalculation(computeGfr, GFR_DEFAULTS);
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
          <CoreCalcTextField label="Serum Creatinine (mg/dL)" {...page.field('creatinineText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Age (years)" keyboard="integer" {...page.field('ageText')} />
        </>
      }
      results={
        <CoreResultCard>
          <CoreCardTitle>eGFR (CKD-EPI 2021)</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue testId="gfrCalcEgfr">{egfrText(page.results.egfr)}</CoreHeadlineValue>
          <CoreCalcDivider />
          <CoreCalcText bold testId="gfrCalcStage">
            {page.results.stage}
          </CoreCalcText>
        </CoreResultCard>
      }
    />
  );
}
