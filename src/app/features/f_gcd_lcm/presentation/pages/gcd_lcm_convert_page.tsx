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
import { computeGcdLcm, GCD_LCM_DEFAULTS } from '../../domain/gcd_lcm';

/**
 * Label at the start and the value at the end; a value of many digits wraps within its share
 * instead of squeezing the label into a centred column.
 */
function ResultRow({ label, value }: { label: string; value: string }) {
  const labelId = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '4px' }}>
      <Box sx={{ flex: '1 1 0', minWidth: 0, textAlign: 'start' }}>
        <CoreCalcText kind="titleMedium" id={labelId}>
          {label}
        </CoreCalcText>
      </Box>
      <Box
        sx={{
          flex: '0 1 auto',
          minWidth: 0,
          maxWidth: '60%',
          textAlign: 'end',
          overflowWrap: 'anywhere',
        }}
      >
        <CoreCalcText
          kind="headlineMedium"
          bold
          color="primary"
          component="output"
          labelledBy={labelId}
        >
          {value}
        </CoreCalcText>
      </Box>
    </Box>
  );
}

export function GcdLcmConvertPage() {
  const calc = useCalculation(computeGcdLcm, GCD_LCM_DEFAULTS);
  const { results: texts } = calc;

  return (
    <AppCalculatePage
      inputs={
        <>
          <CoreCalcTextField label="Number a" keyboard="integer" {...calc.field('aText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Number b" keyboard="integer" {...calc.field('bText')} />
        </>
      }
      results={
        <CoreResultCard padding={20}>
          <ResultRow label="GCD (Greatest Common Divisor)" value={texts.gcd} />
          <CoreCalcDivider />
          <ResultRow label="LCM (Least Common Multiple)" value={texts.lcm} />
        </CoreResultCard>
      }
    />
  );
}
