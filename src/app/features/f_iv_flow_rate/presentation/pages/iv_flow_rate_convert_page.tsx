import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
import {
  CoreCalcDivider,
  CoreCalcTextField,
  CoreGap,
  CoreResultCard,
  CoreTileResultRow,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { usePageInputs } from '@app/services/calc_health/use_page_inputs';
import { computeIvFlowRate, IV_FLOW_RATE_DEFAULTS } from '../../domain/iv_flow_rate';

export function IvFlowRateConvertPage() {
  const converter = useConverterRecord();
  const page = usePageInputs(computeIvFlowRate, IV_FLOW_RATE_DEFAULTS);
  return (
    <AppCalculatePage
      converter={converter}
      inputsBuilder={() => (
        <>
          <CoreCalcTextField label="Total Volume (mL)" {...page.field('volumeText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Time (hours)" {...page.field('hoursText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Drop Factor (gtt/mL)" {...page.field('dropFactorText')} />
        </>
      )}
      resultsBuilder={() => (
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
      )}
    />
  );
}
