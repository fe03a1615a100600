/*
 * Shows the infusion calculator: volume, time and drop factor go in as texts, and flow rate and
 * drop rate come out ready to display. The page does no arithmetic or validation, so units and
 * placeholders arrive as part of the result texts.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcTextField,
  CoreGap,
  CoreResultCard,
  CoreTileResultRow,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { computeIvFlowRate, IV_FLOW_RATE_DEFAULTS } from '../../domain/iv_flow_rate';

export function IvFlowRateConvertPage() {
  // The names given to calc.field are the keys of these defaults, and the results are read
  // straight from this object, so both rows come from the same run.
  const calc = useCalculation(computeIvFlowRate, IV_FLOW_RATE_DEFAULTS);
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcTextField label="Total Volume (mL)" {...calc.field('volumeText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Time (hours)" {...calc.field('hoursText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Drop Factor (gtt/mL)" {...calc.field('dropFactorText')} />
        </>
      }
      results={
        <CoreResultCard padding={16}>
          <CoreTileResultRow
            label="Flow Rate"
            value={calc.results.flowRate}
            valueKind="titleMedium"
            testId="ivFlowRateFlowRate"
          />
          <CoreCalcDivider />
          <CoreTileResultRow
            label="Drop Rate"
            value={calc.results.dropRate}
            valueKind="titleMedium"
            testId="ivFlowRateDropRate"
          />
        </CoreResultCard>
      }
    />
  );
}
