/*
 * Lays out the discount and gross margin page, where a pair of chips picks the mode and two fields
 * take price and percentage. The mode is an ordinary input of the calculation, so it selects both
 * the formula and the labels. The calculation returns numbers, which are turned into money texts
 * here on rendering.
 */
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcTextField,
  CoreCardTitle,
  CoreChipPair,
  CoreGap,
  CoreHeadlineValue,
  CorePlainResultRow,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeDiscountMargin,
  DISCOUNT_MARGIN_DEFAULTS,
  DISCOUNT_MARGIN_RESET,
  discountMarginLabels,
  discountMarginTexts,
} from '../../domain/discount_margin';

/**
 * The values are those of isDiscount, so true must stay with the discount chip.
 */
const MODES = [
  { label: 'Discount', value: true },
  { label: 'Gross Margin', value: false },
];

export function DiscountMarginConvertPage() {
  // The chips pass the new mode and both reset texts in one update, so a percentage typed for one
  // mode is not carried into the other, where its range differs.
  const calc = useCalculation(computeDiscountMargin, DISCOUNT_MARGIN_DEFAULTS);
  const { inputs, results } = calc;
  const labels = discountMarginLabels(inputs.isDiscount);
  const texts = discountMarginTexts(results);

  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreChipPair
            chips={MODES}
            value={inputs.isDiscount}
            onChange={(isDiscount) => calc.update({ isDiscount, ...DISCOUNT_MARGIN_RESET })}
            ariaLabel="Mode"
          />
          <CoreGap height={24} />
          <CoreCalcTextField label={labels.price} {...calc.field('priceText')} />
          <CoreGap height={16} />
          <CoreCalcTextField label={labels.percent} {...calc.field('percentText')} />
        </>
      }
      results={
        <CoreResultCard padding={20}>
          <CoreCardTitle>{labels.cardTitle}</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue>{texts.price}</CoreHeadlineValue>
          <CoreGap height={16} />
          <CorePlainResultRow label={labels.amount} value={texts.amount} />
        </CoreResultCard>
      }
    />
  );
}
