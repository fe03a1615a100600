/*
 * Shows the tax calculator as a direction switch, two number fields and a result card. All input
 * lives in the calculation hook, which is given the compute function and the defaults; the page
 * only binds controls to it and prints the two texts.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
  CoreSegmentedButtons,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  amountLabel,
  computeTax,
  TAX_CALCULATOR_DEFAULTS,
  TAX_DIRECTIONS,
} from '../../domain/tax_calculator';

/**
 * The buttons want a label where the directions have a text. Mapping outside the component keeps
 * one array for all renders.
 */
const SEGMENTS = TAX_DIRECTIONS.map(({ text, value }) => ({ label: text, value }));

export function TaxCalculatorConvertPage() {
  const calc = useCalculation(computeTax, TAX_CALCULATOR_DEFAULTS);
  // Inputs are needed beside the results because the direction also picks the label of the amount
  // field.
  const { inputs, results: texts } = calc;

  return (
    <AppCalculatePage
      calculation={calc}
      valueKey="taxCalculatorConvertPage"
      inputs={
        <>
          <CoreSegmentedButtons
            segments={SEGMENTS}
            value={inputs.grossToNet}
            onChange={(value) => calc.set('grossToNet', value)}
            ariaLabel="Direction"
          />
          <CoreGap height={12} />
          <CoreCalcTextField label={amountLabel(inputs.grossToNet)} {...calc.field('amountText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Tax rate (%)" {...calc.field('rateText')} />
        </>
      }
      results={
        <CoreResultCard padding={20}>
          <CoreHeadlineValue size="medium">{texts.main}</CoreHeadlineValue>
          <CoreGap height={4} />
          <CoreCalcText kind="titleMedium">{texts.tax}</CoreCalcText>
        </CoreResultCard>
      }
    />
  );
}
