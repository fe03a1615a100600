/*
 * Lets the user enter sex, creatinine and age and shows the eGFR with its stage. useCalculation
 * holds the inputs and runs computeGfr on them; the fields write back through calc, and the result
 * card reads calc.results.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcText,
  CoreCalcTextField,
  CoreCardTitle,
  CoreSexChips,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { computeGfr, egfrText, GFR_DEFAULTS } from '../../domain/gfr_calc';

export function GfrCalcConvertPage() {
  // The two text fields bind by input key through calc.field, while the sex chips carry a boolean
  // and so use calc.set. Renaming a key of GfrInputs therefore has to reach these strings too.
  const calc = useCalculation(computeGfr, GFR_DEFAULTS);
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
          <CoreCalcTextField label="Serum Creatinine (mg/dL)" {...calc.field('creatinineText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Age (years)" keyboard="integer" {...calc.field('ageText')} />
        </>
      }
      results={
        <CoreResultCard>
          <CoreCardTitle>eGFR (CKD-EPI 2021)</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue testId="gfrCalcEgfr">{egfrText(calc.results.egfr)}</CoreHeadlineValue>
          <CoreCalcDivider />
          <CoreCalcText bold testId="gfrCalcStage">
            {calc.results.stage}
          </CoreCalcText>
        </CoreResultCard>
      }
    />
  );
}
