/*
 * Shows the subscription comparison as two price fields and a result card. The calculation hook
 * gets the compute function and the default inputs; the fields bind to it by input key and the
 * card reads its texts, so no arithmetic happens here.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeSubscription,
  SUBSCRIPTION_COMPARATOR_DEFAULTS,
} from '../../domain/subscription_comparator';

export function SubscriptionComparatorConvertPage() {
  const calc = useCalculation(computeSubscription, SUBSCRIPTION_COMPARATOR_DEFAULTS);
  // The texts are empty strings when a price is zero, negative or not a number. Otherwise
  // annualPerMonth already carries its $ and /mo.
  const { results: texts } = calc;

  return (
    <AppCalculatePage
      calculation={calc}
      valueKey="subscriptionComparatorConvertPage"
      inputs={
        <>
          <CoreCalcTextField label="Monthly price ($)" {...calc.field('monthlyText')} />
          <CoreGap height={12} />
          <CoreCalcTextField label="Annual price ($)" {...calc.field('annualText')} />
        </>
      }
      results={
        <CoreResultCard padding={20}>
          <CoreCalcText kind="titleLarge" bold color="primary">
            {`Annual = ${texts.annualPerMonth}`}
          </CoreCalcText>
          <CoreGap height={12} />
          <CoreCalcText kind="titleMedium">{texts.saving}</CoreCalcText>
          <CoreGap height={4} />
          <CoreCalcText kind="titleMedium" bold>
            {texts.verdict}
          </CoreCalcText>
        </CoreResultCard>
      }
    />
  );
}
