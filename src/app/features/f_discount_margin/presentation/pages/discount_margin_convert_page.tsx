import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
import { usePageCalculation } from '@app/services/calc_money/use_page_calculation';
import {
  CoreCalcTextField,
  CoreCardTitle,
  CoreChoiceChips,
  CoreGap,
  CoreHeadlineValue,
  CorePlainResultRow,
  CoreResultCard,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeDiscountMargin,
  DISCOUNT_MARGIN_DEFAULTS,
  DISCOUNT_MARGIN_RESET,
  discountMarginLabels,
  discountMarginTexts,
} from '../../domain/discount_margin';

const MODES = [
  { label: 'Discount', value: true },
  { label: 'Gross Margin', value: false },
];

export function DiscountMarginConvertPage() {
  const converter = useConverterRecord();
  const { inputs, results, field, update } = usePageCalculation(
    computeDiscountMargin,
    DISCOUNT_MARGIN_DEFAULTS,
  );
  const labels = discountMarginLabels(inputs.isDiscount);
  const texts = discountMarginTexts(results);

  return (
    <AppCalculatePage
      converter={converter}
      inputsBuilder={() => (
        <>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <CoreChoiceChips
              chips={MODES}
              value={inputs.isDiscount}
              onChange={(isDiscount) => update({ isDiscount, ...DISCOUNT_MARGIN_RESET })}
              ariaLabel="Mode"
            />
          </div>
          <CoreGap height={24} />
          <CoreCalcTextField label={labels.price} {...field('priceText')} />
          <CoreGap height={16} />
          <CoreCalcTextField label={labels.percent} {...field('percentText')} />
        </>
      )}
      resultsBuilder={() => (
        <CoreResultCard padding={20}>
          <CoreCardTitle>{labels.cardTitle}</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue>{texts.price}</CoreHeadlineValue>
          <CoreGap height={16} />
          <CorePlainResultRow label={labels.amount} value={texts.amount} />
        </CoreResultCard>
      )}
    />
  );
}
