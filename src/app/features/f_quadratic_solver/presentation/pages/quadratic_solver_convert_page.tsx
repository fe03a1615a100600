/*
 * Takes the coefficients a, b and c as text and shows the solver's answer. One calculation object
 * serves the whole page: its fields are spread into the inputs, and its result goes into the card.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcRow,
  CoreCalcTextField,
  CoreLabelledOutput,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { QUADRATIC_DEFAULTS, solveQuadratic } from '../../domain/quadratic_solver';

export function QuadraticSolverConvertPage() {
  const calc = useCalculation(solveQuadratic, QUADRATIC_DEFAULTS);
  // A single string with line breaks between the heading and the roots, which is why the output
  // below sets `preserveLines`.
  const { results: resultText } = calc;

  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <CoreCalcRow gap={8}>
          <CoreCalcTextField label="a" signed {...calc.field('aText')} />
          <CoreCalcTextField label="b" signed {...calc.field('bText')} />
          <CoreCalcTextField label="c" signed {...calc.field('cText')} />
        </CoreCalcRow>
      }
      results={
        <CoreResultCard padding={20}>
          <CoreLabelledOutput
            label="Roots Solver Result"
            gap={8}
            value={resultText}
            valueBold
            monospace
            preserveLines
          />
        </CoreResultCard>
      }
    />
  );
}
