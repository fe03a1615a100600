import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
import { usePageCalculation } from '@app/services/calc_money/use_page_calculation';
import {
  CoreCalcDivider,
  CoreCalcDropdown,
  CoreCalcRow,
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CorePlainResultRow,
  CoreResultCard,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  COMPOUNDING_FREQUENCIES,
  COMPOUND_INTEREST_DEFAULTS,
  compoundInterestTexts,
  computeCompoundInterest,
} from '../../domain/compound_interest';

export function CompoundInterestConvertPage() {
  const converter = useConverterRecord();
  const { inputs, results, field, set } = usePageCalculation(
    computeCompoundInterest,
    COMPOUND_INTEREST_DEFAULTS,
  );
  const texts = compoundInterestTexts(results);

  return (
    <AppCalculatePage
      converter={converter}
      inputsBuilder={() => (
        <>
          <CoreCalcTextField label="Initial Principal ($)" {...field('principalText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Monthly Contribution ($)" {...field('contributionText')} />
          <CoreGap height={12} />
          <CoreCalcRow>
            <CoreCalcTextField label="Annual Interest Rate (%)" {...field('rateText')} />
            <CoreCalcTextField label="Term (years)" {...field('termText')} />
          </CoreCalcRow>
          <CoreGap height={12} />
          <CoreCalcDropdown
            label="Compounding Frequency"
            items={COMPOUNDING_FREQUENCIES}
            value={inputs.frequency}
            onChange={(value) => set('frequency', value)}
          />
        </>
      )}
      resultsBuilder={() => (
        <CoreResultCard padding={20}>
          <CoreCardTitle>End Balance</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue>{texts.endBalance}</CoreHeadlineValue>
          <CoreCalcDivider />
          <CorePlainResultRow label="Total Invested:" value={texts.totalInvested} />
          <CoreGap height={8} />
          <CorePlainResultRow label="Interest Earned:" value={texts.interestEarned} />
        </CoreResultCard>
      )}
    />
  );
}
