/*
 * Shows the permutations and combinations of r items chosen from n. The two text fields feed
 * useCalculation, which runs computeCombinatorics, and each result block picks its text from that
 * result by key. Both texts are blank when n or r cannot be used.
 */
import { Box } from '@mui/material';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreLabelledOutput,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { COMBINATORICS_DEFAULTS, computeCombinatorics } from '../../domain/combinatorics';

/**
 * The keys must stay literal, through as const, so that texts[key] type-checks against
 * CombinatoricsTexts.
 */
const BLOCKS = [
  { label: 'Permutations (nPr)', key: 'permutations', note: 'Order matters' },
  { label: 'Combinations (nCr)', key: 'combinations', note: 'Order does not matter' },
] as const;

export function CombinatoricsConvertPage() {
  const calc = useCalculation(computeCombinatorics, COMBINATORICS_DEFAULTS);
  // These are finished display strings, and the two are independent: for n = 21 and r = 21 the
  // permutations block shows the too-large text while combinations shows 1.
  const { results: texts } = calc;

  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcTextField label="n (total items)" keyboard="integer" {...calc.field('nText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="r (chosen items)" keyboard="integer" {...calc.field('rText')} />
        </>
      }
      results={
        <CoreResultCard padding={20} align="start">
          {BLOCKS.map(({ label, key, note }, index) => (
            <Box key={key}>
              {index > 0 ? <CoreCalcDivider /> : null}
              <Box sx={{ py: '4px' }}>
                <CoreLabelledOutput
                  label={label}
                  gap={0}
                  value={texts[key]}
                  valueKind="headlineMedium"
                  valueBold
                  valueColor="primary"
                />
                <CoreCalcText kind="bodySmall">{note}</CoreCalcText>
              </Box>
            </Box>
          ))}
        </CoreResultCard>
      }
    />
  );
}
