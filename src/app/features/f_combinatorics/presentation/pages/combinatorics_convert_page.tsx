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
import { COMBINATORICS_DEFAULTS, computeCombinatorics } from '../../domain/combinatorics';

function CountBlock({ label, value, note }: { label: string; value: string; note: string }) {
  return (
    <Box sx={{ py: '4px', textAlign: 'start' }}>
      <CoreCalcText kind="titleMedium">{label}</CoreCalcText>
      <CoreCalcText kind="headlineMedium" bold color="primary">
        {value}
      </CoreCalcText>
      <CoreCalcText kind="bodySmall">{note}</CoreCalcText>
    </Box>
  );
}

export function CombinatoricsConvertPage() {
  const converter = useConverterRecord();
  const { results: texts, field } = usePageCalculation(
    computeCombinatorics,
    COMBINATORICS_DEFAULTS,
  );

  return (
    <AppCalculatePage
      converter={converter}
      inputsBuilder={() => (
        <>
          <CoreCalcTextField label="n (total items)" keyboard="integer" {...field('nText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="r (chosen items)" keyboard="integer" {...field('rText')} />
        </>
      )}
      resultsBuilder={() => (
        <CoreResultCard padding={20} align="start">
          <CountBlock label="Permutations (nPr)" value={texts.permutations} note="Order matters" />
          <CoreCalcDivider />
          <CountBlock
            label="Combinations (nCr)"
            value={texts.combinations}
            note="Order does not matter"
          />
        </CoreResultCard>
      )}
    />
  );
}
