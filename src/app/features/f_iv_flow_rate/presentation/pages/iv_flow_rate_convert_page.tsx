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
  const page = useCalculation(computeIvFlowRate, IV_FLOW_RATE_DEFAULTS);
  return (
    <AppCalculatePage
      calculation={page}
      inputs={
        <>
          <CoreCalcTextField label="Total Volume (mL)" {...page.field('volumeText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Time (hours)" {...page.field('hoursText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Drop Factor (gtt/mL)" {...page.field('dropFactorText')} />
        </>
      }
      results={
        <CoreResultCard padding={16}>
          <CoreTileResultRow
            label="Flow Rate"
            value={page.results.flowRate}
            valueKind="titleMedium"
            testId="ivFlowRateFlowRate"
          />
          <CoreCalcDivider />
          <CoreTileResultRow
            label="Drop Rate"
            value={page.results.dropRate}
            valueKind="titleMedium"
            testId="ivFlowRateDropRate"
          />
        </CoreResultCard>
      }
    />
  );
}
