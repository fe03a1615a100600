/*
 * Shows the inflation calculator: three text fields feed the domain calculation, and its two texts
 * fill the result card. The calculation hook links the sides, handing out field bindings by input
 * name and the current results. The rate and years fields are marked signed because falling prices
 * and negative years are valid input, while the amount is not.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcTextField,
  CoreGap,
  CorePrimaryResultRow,
  CoreResultCard,
  CoreResultNote,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { computeInflation, INFLATION_CALCULATOR_DEFAULTS } from '../../domain/inflation_calculator';

export function InflationCalculatorConvertPage() {
  // The defaults supply the starting texts, and their keys are the names that calc.field takes
  // below.
  const calc = useCalculation(computeInflation, INFLATION_CALCULATOR_DEFAULTS);
  const { results: texts } = calc;

  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcTextField label="Amount ($)" {...calc.field('amountText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Inflation rate (%/yr)" signed {...calc.field('rateText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Number of years" signed {...calc.field('yearsText')} />
        </>
      }
      results={
        <CoreResultCard padding={20}>
          <CorePrimaryResultRow label="Future value" value={texts.future} />
          <CoreGap height={8} />
          <CoreResultNote>after inflation over time</CoreResultNote>
          <CoreCalcDivider />
          <CorePrimaryResultRow label="Past value" value={texts.past} />
          <CoreGap height={8} />
          <CoreResultNote>discounted back in time</CoreResultNote>
        </CoreResultCard>
      }
    />
  );
}
