/*
 * Lays out the dilution solver, whose answer appears in one of its own input fields instead of a
 * result card. Typing just stores the text; a tap on Solve runs computeDilutionSolver, which
 * writes the answer back into the single blank field. The results area is therefore an empty box
 * of no size.
 */
import { Box } from '@mui/material';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcButton,
  CoreCalcGroup,
  CoreCalcRow,
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  DILUTION_SOLVER_DEFAULTS,
  DILUTION_SOLVER_TEXTS as T,
  computeDilutionSolver,
  type DilutionField,
} from '../../domain/dilution_calculator';

export function DilutionCalculatorConvertPage() {
  // Nothing is computed on opening, so the results need a starting value; it is null because
  // computeDilutionSolver also returns null as its results.
  const calc = useCalculation(computeDilutionSolver, DILUTION_SOLVER_DEFAULTS, {
    computeOnOpen: false,
    initialResults: null,
  });
  // Editing computes nothing: only Solve fills the blank field.
  const field = (key: DilutionField) => ({
    label: T[key],
    ...calc.field(key),
    // This must come after the spread of calc.field to replace the handler from there. If typing
    // solved at once, clearing a field to enter a new value would fill it again straight away.
    onChange: (text: string) => calc.edit({ [key]: text }),
  });
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcGroup heading={T.stock} headingBold={false}>
            <CoreCalcRow gap={8}>
              <CoreCalcTextField {...field('c1')} />
              <CoreCalcTextField {...field('v1')} />
            </CoreCalcRow>
          </CoreCalcGroup>
          <CoreGap height={16} />
          <CoreCalcGroup heading={T.working} headingBold={false}>
            <CoreCalcRow gap={8}>
              <CoreCalcTextField {...field('c2')} />
              <CoreCalcTextField {...field('v2')} />
            </CoreCalcRow>
          </CoreCalcGroup>
          <CoreGap height={8} />
          <CoreCalcText kind="bodySmall" align="center">
            {T.help}
          </CoreCalcText>
          <CoreGap height={16} />
          {/* Full width, as a column stretches its children. */}
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            <CoreCalcButton label={T.solve} variant="elevated" onClick={() => calc.run()} />
          </Box>
        </>
      }
      results={<Box sx={{ width: 0, height: 0 }} />}
    />
  );
}
