import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
import { usePageCalculation } from '@app/services/calc_money/use_page_calculation';
import {
  CoreCalcRow,
  CoreCalcText,
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreResultCard,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { QUADRATIC_DEFAULTS, solveQuadratic } from '../../domain/quadratic_solver';

export function QuadraticSolverConvertPage() {
  const converter = useConverterRecord();
  const { results: resultText, field } = usePageCalculation(solveQuadratic, QUADRATIC_DEFAULTS);

  return (
    <AppCalculatePage
      converter={converter}
      inputsBuilder={() => (
        <CoreCalcRow gap={8}>
          <CoreCalcTextField label="a" {...field('aText')} />
          <CoreCalcTextField label="b" {...field('bText')} />
          <CoreCalcTextField label="c" {...field('cText')} />
        </CoreCalcRow>
      )}
      resultsBuilder={() => (
        <CoreResultCard padding={20}>
          <CoreCardTitle>Roots Solver Result</CoreCardTitle>
          <CoreGap height={8} />
          <CoreCalcText kind="bodyLarge" bold preserveLines align="center">
            <span style={{ fontFamily: 'monospace' }}>{resultText}</span>
          </CoreCalcText>
        </CoreResultCard>
      )}
    />
  );
}
