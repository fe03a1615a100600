/*
 * Lays out the half-life calculator, with three text fields as inputs and two labelled values in a
 * result card. The page does no arithmetic: useCalculation receives the compute function with its
 * default texts, and the object it returns supplies both the field bindings and the result texts.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcTextField,
  CoreGap,
  CoreLabelledOutput,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeHalfLife,
  HALF_LIFE_DEFAULTS,
  HALF_LIFE_LABELS as L,
} from '../../domain/half_life_decay';

export function HalfLifeDecayConvertPage() {
  // The names given to calc.field below are the keys of HalfLifeInputs, so renaming a key in the
  // domain type means renaming it here too.
  const calc = useCalculation(computeHalfLife, HALF_LIFE_DEFAULTS);
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcTextField label={L.initial} {...calc.field('initialText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label={L.halfLife} {...calc.field('halfLifeText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label={L.elapsed} {...calc.field('elapsedText')} />
        </>
      }
      results={
        <CoreResultCard>
          {/* "Remaining: 17.6777": the label and the value on one line, the value named by it. */}
          <CoreLabelledOutput
            layout="inline"
            label={L.remaining}
            value={calc.results.remaining}
            labelKind="titleLarge"
            labelBold
            labelColor="primary"
          />
          <CoreGap height={4} />
          <CoreLabelledOutput
            layout="inline"
            label={L.decayed}
            value={calc.results.decayed}
            labelKind="titleMedium"
          />
        </CoreResultCard>
      }
    />
  );
}
