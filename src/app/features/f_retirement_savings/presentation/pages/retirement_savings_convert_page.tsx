/*
 * Shows the retirement savings calculator: four text fields on one side, and the future value,
 * total contributed and interest on the other. useCalculation keeps the raw texts and passes them
 * to computeRetirementSavings, which parses, checks and formats; the page just places the finished
 * strings.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CorePrimaryResultRow,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeRetirementSavings,
  RETIREMENT_SAVINGS_DEFAULTS,
} from '../../domain/retirement_savings';

export function RetirementSavingsConvertPage() {
  const calc = useCalculation(computeRetirementSavings, RETIREMENT_SAVINGS_DEFAULTS);
  const { results: texts } = calc;

  // Each field is bound by its key in the inputs. Annual return alone is marked signed, as the
  // other three inputs are refused below 0. The result texts need no check for empty, since a
  // failed calculation supplies empty strings.
  return (
    <AppCalculatePage
      calculation={calc}
      valueKey="retirementSavingsConvertPage"
      inputs={
        <>
          <CoreCalcTextField label="Initial balance ($)" {...calc.field('balanceText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Monthly contribution ($)" {...calc.field('contributionText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Annual return (%)" signed {...calc.field('rateText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Years" {...calc.field('yearsText')} />
        </>
      }
      results={
        <CoreResultCard padding={20}>
          <CoreCardTitle>Future Value</CoreCardTitle>
          <CoreHeadlineValue>{texts.futureValue}</CoreHeadlineValue>
          <CoreCalcDivider />
          <CorePrimaryResultRow label="Total Contributed" value={texts.contributed} />
          <CoreCalcDivider />
          <CorePrimaryResultRow label="Interest Earned" value={texts.interest} />
        </CoreResultCard>
      }
    />
  );
}
