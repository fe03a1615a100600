/*
 * Shows the compound interest calculator. The text fields and the frequency dropdown edit one set
 * of inputs, computeCompoundInterest turns them into numbers, and compoundInterestTexts formats
 * those as money for the result card. Inputs that cannot be computed come back as zeros, so the
 * card shows $0.00 amounts rather than blanks.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcDropdown,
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
  COMPOUNDING_FREQUENCIES,
  COMPOUND_INTEREST_DEFAULTS,
  compoundInterestTexts,
  computeCompoundInterest,
} from '../../domain/compound_interest';

/**
 * Both labels of the rate and term row, joined by a bar. They repeat the label props of the two
 * fields below, so change them together.
 */
const RATE_ROW_LABELS = 'Annual Interest Rate (%)|Term (years)';

export function CompoundInterestConvertPage() {
  const calc = useCalculation(computeCompoundInterest, COMPOUND_INTEREST_DEFAULTS);
  const { inputs, results } = calc;
  // The calculation returns plain numbers, so formatting happens here on each render; the
  // calculated values themselves stay unrounded.
  const texts = compoundInterestTexts(results);

  // The dropdown stores its choice as text, such as '4' for quarterly, and the calculation parses
  // it. The default '12' has to remain one of COMPOUNDING_FREQUENCIES for the dropdown to have a
  // matching item.
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcTextField label="Initial Principal ($)" {...calc.field('principalText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Monthly Contribution ($)" {...calc.field('contributionText')} />
          <CoreGap height={12} />
          <CoreFittingFieldRow gap={12} labels={RATE_ROW_LABELS}>
            <CoreCalcTextField label="Annual Interest Rate (%)" {...calc.field('rateText')} />
            <CoreCalcTextField label="Term (years)" {...calc.field('termText')} />
          </CoreFittingFieldRow>
          <CoreGap height={12} />
          <CoreCalcDropdown
            label="Compounding Frequency"
            items={COMPOUNDING_FREQUENCIES}
            value={inputs.frequency}
            onChange={(value) => calc.set('frequency', value)}
          />
        </>
      }
      results={
        <CoreResultCard padding={20}>
          <CoreCardTitle>End Balance</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue>{texts.endBalance}</CoreHeadlineValue>
          <CoreCalcDivider />
          <CorePlainResultRow label="Total Invested:" value={texts.totalInvested} />
          <CoreGap height={8} />
          <CorePlainResultRow label="Interest Earned:" value={texts.interestEarned} />
        </CoreResultCard>
      }
    />
  );
}
