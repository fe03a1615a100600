import { Box } from '@mui/material';
import { useId } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
import {
  CoreCalcDivider,
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { computeGcdLcm, GCD_LCM_DEFAULTS } from '../../domain/gcd_lcm';
import { OwnDirectionTexts } from '@app/services/calc_money/own_direction_texts';

function ResultRow({ label, value }: { label: string; value: string }) {
  const labelId = useId();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: '4px' }}>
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
    </Box>
  );
}

function GcdLcmConvertPageBody() {
  const converter = useConverterRecord();
  const calc = useCalculation(computeGcdLcm, GCD_LCM_DEFAULTS);
  const { results: texts } = calc;

  return (
    <AppCalculatePage
      converter={converter}
      inputsBuilder={() => (
        <>
          <CoreCalcTextField label="Number a" keyboard="integer" {...calc.field('aText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Number b" keyboard="integer" {...calc.field('bText')} />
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

export function GcdLcmConvertPage() {
  return (
    <OwnDirectionTexts>
      <GcdLcmConvertPageBody />
    </OwnDirectionTexts>
  );
}
