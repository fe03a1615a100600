/*
 * Lets the user enter a price, down payment, rate and term, and shows the monthly payment with the
 * interest and cost over the whole term. The hook feeds the typed texts to the domain function,
 * which returns plain numbers; a second domain function turns those into money texts during
 * rendering.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcTextField,
  CoreCardTitle,
  CoreFittingFieldRow,
  CoreGap,
  CoreHeadlineValue,
  CorePlainResultRow,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeLoanMortgage,
  LOAN_MORTGAGE_DEFAULTS,
  loanMortgageTexts,
} from '../../domain/loan_mortgage';

// Side by side while both labels fit; one under the other on a narrow phone.
const RATE_ROW_LABELS = 'Interest Rate (%)|Term (years)';

export function LoanMortgageConvertPage() {
  // The defaults borrow 250000 - 50000 = 200000 at 5.5% over 30 years, which gives $1135.58 a
  // month.
  const calc = useCalculation(computeLoanMortgage, LOAN_MORTGAGE_DEFAULTS);
  const { results } = calc;
  // Rounding to cents happens only here, after the totals are computed from the unrounded payment.
  // The total cost is payment times number of payments, so it leaves out the down payment.
  const texts = loanMortgageTexts(results);

  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcTextField label="Home/Car Value ($)" {...calc.field('priceText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Down Payment ($)" {...calc.field('downPaymentText')} />
          <CoreGap height={12} />
          <CoreFittingFieldRow gap={12} labels={RATE_ROW_LABELS}>
            <CoreCalcTextField label="Interest Rate (%)" {...calc.field('rateText')} />
            <CoreCalcTextField label="Term (years)" {...calc.field('termText')} />
          </CoreFittingFieldRow>
        </>
      }
      results={
        <CoreResultCard padding={20}>
          <CoreCardTitle>Monthly Payment</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue>{texts.monthlyPayment}</CoreHeadlineValue>
          <CoreCalcDivider />
          <CorePlainResultRow label="Total Interest Paid:" value={texts.totalInterest} />
          <CoreGap height={8} />
          <CorePlainResultRow label="Total Cost of Loan:" value={texts.totalCost} />
        </CoreResultCard>
      }
    />
  );
}
