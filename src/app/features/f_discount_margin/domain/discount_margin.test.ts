import { describe, expect, it } from 'vitest';
import {
  computeDiscountMargin,
  DISCOUNT_MARGIN_DEFAULTS,
  discountMarginLabels,
  discountMarginTexts,
  type DiscountMarginInputs,
} from './discount_margin';

function texts(inputs: Partial<DiscountMarginInputs>) {
  return discountMarginTexts(computeDiscountMargin({ ...DISCOUNT_MARGIN_DEFAULTS, ...inputs }));
}

describe('discount and margin', () => {
  // prettier-ignore
  it.each<[Partial<DiscountMarginInputs>, string, string]>([
    [{}, '$80.00', '$20.00'],
    [{ isDiscount: false }, '$125.00', '$25.00'],
    [{ isDiscount: false, percentText: '100' }, '$0.00', '$0.00'],
    [{ isDiscount: false, percentText: '120' }, '$0.00', '$0.00'],
    [{ isDiscount: false, percentText: '99' }, '$10000.00', '$9900.00'],
    [{ percentText: '150' }, '$-50.00', '$150.00'],
    [{ percentText: '0' }, '$100.00', '$0.00'],
    [{ priceText: '' }, '$0.00', '$0.00'],
    [{ priceText: '0' }, '$0.00', '$0.00'],
    [{ percentText: '-1' }, '$0.00', '$0.00'],
    [{ percentText: 'abc' }, '$0.00', '$0.00'],
  ])('%j', (inputs, price, amount) => {
    expect(texts(inputs)).toEqual({ price, amount });
  });

  it('labels by mode', () => {
    expect(discountMarginLabels(true)).toEqual({
      price: 'Original Price ($)',
      percent: 'Discount (%)',
      cardTitle: 'Sale Price',
      amount: 'Total Savings:',
    });
    expect(discountMarginLabels(false).cardTitle).toBe('Selling Price');
  });
});
