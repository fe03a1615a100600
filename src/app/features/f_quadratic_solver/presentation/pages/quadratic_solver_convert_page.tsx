import { useId } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcRow,
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { QUADRATIC_DEFAULTS, solveQuadratic } from '../../domain/quadratic_solver';

export function QuadraticSolverConvertPage() {
  const titleId = useId();
  const calc = useCalculation(solveQuadratic, QUADRATIC_DEFAULTS);
  const { results: resultText } = calc;

  return (
    <AppCalculatePage
      inputs={
        <CoreCalcRow gap={8}>
          <CoreCalcTextField label="a" {...calc.field('aText')} />
          <CoreCalcTextField label="b" {...calc.field('bText')} />
          <CoreCalcTextField label="c" {...calc.field('cText')} />
        </CoreCalcRow>
      }
      results={
        <CoreResultCard padding={20}>
          <CoreCalcText kind="titleMedium" id={titleId}>
            Roots Solver Result
          </CoreCalcText>
          <CoreGap height={8} />
          <CoreCalcText
            kind="bodyLarge"
            bold
            monospace
            preserveLines
            align="center"
            component="output"
            labelledBy={titleId}
          >
            {resultText}
          </CoreCalcText>
        </CoreResultCard>
      }
    />
  );
}
