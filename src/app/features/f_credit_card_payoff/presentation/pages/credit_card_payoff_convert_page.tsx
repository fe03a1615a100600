import { useCallback } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
import { usePageCalculation } from '@app/services/calc_money/use_page_calculation';
import {
  CoreCalcDivider,
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreHeadlineValue,
  CorePrimaryResultRow,
  CoreResultCard,
  CoreResultNote,
  useCalculatorTime,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeCreditCardPayoff,
  CREDIT_CARD_PAYOFF_DEFAULTS,
  WARNING_MARK,
  type CreditCardPayoffInputs,
} from '../../domain/credit_card_payoff';

export function CreditCardPayoffConvertPage() {
  const converter = useConverterRecord();
  const { clock, timeZone } = useCalculatorTime();
  // The payoff month counts from the day of each computation.
  const compute = useCallback(
    (inputs: CreditCardPayoffInputs) =>
      computeCreditCardPayoff(inputs, timeZone.fieldsOf(clock.now())),
    [clock, timeZone],
  );
  const { results: texts, field } = usePageCalculation(compute, CREDIT_CARD_PAYOFF_DEFAULTS);

  return (
    <AppCalculatePage
      converter={converter}
      inputsBuilder={() => (
        <>
          <CoreCalcTextField label="Current balance ($)" {...field('balanceText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="APR (%)" {...field('aprText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Monthly payment ($)" {...field('paymentText')} />
          {texts.status !== '' ? (
            <>
              <CoreGap height={8} />
              <CoreCalcText
                kind="bodySmall"
                color={texts.status.startsWith(WARNING_MARK) ? 'error' : 'primary'}
              >
                {texts.status}
              </CoreCalcText>
            </>
          ) : null}
        </>
      )}
      resultsBuilder={() => (
        <CoreResultCard padding={20}>
          <CoreHeadlineValue>{texts.months}</CoreHeadlineValue>
          <CoreResultNote>Time to Payoff</CoreResultNote>
          <CoreCalcText kind="bodyMedium">{texts.years}</CoreCalcText>
          <CoreResultNote>{texts.payoff}</CoreResultNote>
          <CoreCalcDivider />
          <CorePrimaryResultRow label="Total Paid" value={texts.totalPaid} />
          <CorePrimaryResultRow label="Total Interest" value={texts.totalInterest} />
        </CoreResultCard>
      )}
    />
  );
}
