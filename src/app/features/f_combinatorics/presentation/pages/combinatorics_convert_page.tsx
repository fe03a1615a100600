import { Box } from '@mui/material';
import { useId } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { COMBINATORICS_DEFAULTS, computeCombinatorics } from '../../domain/combinatorics';

function CountBlock({ label, value, note }: { label: string; value: string; note: string }) {
  const labelId = useId();
  return (
    <Box sx={{ py: '4px', textAlign: 'start' }}>
      <CoreCalcText kind="titleMedium" id={labelId}>
        {label}
      </CoreCalcText>
      <CoreCalcText
        kind="headlineMedium"
        bold
        color="primary"
        component="output"
        labelledBy={labelId}
      >
        {value}
      </CoreCalcText>
      <CoreCalcText kind="bodySmall">{note}</CoreCalcText>
    </Box>
  );
}

export function CombinatoricsConvertPage() {
  const calc = useCalculation(computeCombinatorics, COMBINATORICS_DEFAULTS);
  const { results: texts } = calc;

  return (
    <AppCalculatePage
      inputs={
        <>
          <CoreCalcTextField label="n (total items)" keyboard="integer" {...calc.field('nText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="r (chosen items)" keyboard="integer" {...calc.field('rText')} />
        </>
      }
      results={
        <CoreResultCard padding={20} align="start">
          <CountBlock label="Permutations (nPr)" value={texts.permutations} note="Order matters" />
          <CoreCalcDivider />
          <CountBlock
            label="Combinations (nCr)"
            value={texts.combinations}
            note="Order does not matter"
          />
        </CoreResultCard>
      }
    />
  );
}
