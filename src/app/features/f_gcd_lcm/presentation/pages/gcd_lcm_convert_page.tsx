import { Box } from '@mui/material';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
import { usePageCalculation } from '@app/services/calc_money/use_page_calculation';
import {
  CoreCalcDivider,
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreResultCard,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { computeGcdLcm, GCD_LCM_DEFAULTS } from '../../domain/gcd_lcm';

function ResultRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: '4px' }}>
      <CoreCalcText kind="titleMedium">{label}</CoreCalcText>
      <CoreCalcText kind="headlineMedium" bold color="primary">
        {value}
      </CoreCalcText>
    </Box>
  );
}

export function GcdLcmConvertPage() {
  const converter = useConverterRecord();
  const { results: texts, field } = usePageCalculation(computeGcdLcm, GCD_LCM_DEFAULTS);

  return (
    <AppCalculatePage
      converter={converter}
      inputsBuilder={() => (
        <>
          <CoreCalcTextField label="Number a" keyboard="integer" {...field('aText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Number b" keyboard="integer" {...field('bText')} />
        </>
      )}
      resultsBuilder={() => (
        <CoreResultCard padding={20}>
          <ResultRow label="GCD (Greatest Common Divisor)" value={texts.gcd} />
          <CoreCalcDivider />
          <ResultRow label="LCM (Least Common Multiple)" value={texts.lcm} />
        </CoreResultCard>
      )}
    />
  );
}
