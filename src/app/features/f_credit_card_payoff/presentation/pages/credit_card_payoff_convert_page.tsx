/*
 * Shows the credit card payoff calculator: three text fields and a status line as inputs, and a
 * result card below. The default texts and the calculator's time go into the calculation hook
 * together; the fields bind to that hook by name, and the texts it returns fill the status line
 * and the card. No arithmetic happens here.
 */
import { useId, useMemo } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreHeadlineValue,
  CorePrimaryResultRow,
  CoreResultCard,
  CoreResultNote,
  CoreStatusLine,
  useCalculatorTime,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeCreditCardPayoff,
  CREDIT_CARD_PAYOFF_DEFAULTS,
  WARNING_MARK,
} from '../../domain/credit_card_payoff';

/**
 * Uses the mark the domain puts in front of its warning, so both sides change together; other
 * status texts fall back to "primary".
 */
const STATUS_RULES = [[WARNING_MARK, 'error']] as const;

export function CreditCardPayoffConvertPage() {
  // Ties the headline to the "Time to Payoff" note, so the month count is found under that label.
  const noteId = useId();
  // The payoff month counts from the day of each computation, on this clock.
  const time = useCalculatorTime();
  // Memoised so that the initial inputs stay the same object while the time does.
  const initial = useMemo(() => ({ ...CREDIT_CARD_PAYOFF_DEFAULTS, ...time }), [time]);
  const calc = useCalculation(computeCreditCardPayoff, initial);
  const { results: texts } = calc;

  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcTextField label="Current balance ($)" {...calc.field('balanceText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="APR (%)" signed {...calc.field('aprText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Monthly payment ($)" {...calc.field('paymentText')} />
          {texts.status !== '' ? <CoreGap height={8} /> : null}
          <CoreStatusLine
            text={texts.status}
            rules={STATUS_RULES}
            otherwise="primary"
            kind="bodySmall"
            hideWhenEmpty
          />
        </>
      }
      results={
        <CoreResultCard padding={20}>
          <CoreHeadlineValue labelledBy={noteId}>{texts.months}</CoreHeadlineValue>
          <CoreResultNote id={noteId}>Time to Payoff</CoreResultNote>
          <CoreCalcText kind="bodyMedium">{texts.years}</CoreCalcText>
          <CoreResultNote>{texts.payoff}</CoreResultNote>
          <CoreCalcDivider />
          <CorePrimaryResultRow label="Total Paid" value={texts.totalPaid} />
          <CorePrimaryResultRow label="Total Interest" value={texts.totalInterest} />
        </CoreResultCard>
      }
    />
  );
}
