/*
 * Checks the discount and margin calculation through the money texts the card shows. One table
 * fixes values for both modes, another the messages for refused input, and a sweep over many
 * prices proves that sale price and saving add up to the cent. The last test covers the labels.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import {
  computeDiscountMargin,
  DISCOUNT_MARGIN_DEFAULTS,
  discountMarginLabels,
  discountMarginTexts,
  type DiscountMarginInputs,
} from './discount_margin';

/**
 * Runs calculation and formatting together, since the rounding rule under test concerns the
 * amounts as shown.
 */
function texts(inputs: Partial<DiscountMarginInputs>) {
  return discountMarginTexts(computeDiscountMargin({ ...DISCOUNT_MARGIN_DEFAULTS, ...inputs }));
}

describe('discount and margin', () => {
  // prettier-ignore
  it.each<[Partial<DiscountMarginInputs>, string, string]>([
    [{}, '$80.00', '$20.00'],
    [{ isDiscount: false }, '$125.00', '$25.00'],
    [{ isDiscount: false, percentText: '99' }, '$10000.00', '$9900.00'],
    [{ percentText: '100' }, '$0.00', '$100.00'],
    [{ percentText: '0' }, '$100.00', '$0.00'],
    // The sale price is the price less the saving shown: both halves of 0.15 read 0.075.
    [{ priceText: '0.15', percentText: '50' }, '$0.07', '$0.08'],
    [{ priceText: '0.36', percentText: '12.5' }, '$0.31', '$0.05'],
    [{ priceText: '' }, '$0.00', '$0.00'],
    [{ priceText: '0' }, '$0.00', '$0.00'],
    [{ percentText: '-1' }, '$0.00', '$0.00'],
    [{ percentText: 'abc' }, '$0.00', '$0.00'],
  ])('%j', (inputs, price, amount) => {
    // In discount mode the saving is rounded first and then subtracted: 12.5 % of 0.36 is 0.045,
    // shown as 0.05, which leaves 0.31. In margin mode the cost is divided by the remaining share:
    // 100 / (1 − 0.99) = 10000.
    expect(texts(inputs)).toEqual({ price, amount });
  });

  // A discount beyond the whole price, or a margin of all the selling price or more, has no price:
  // the field says so (a discount of 150 % read as a sale price of $-50.00 before).
  it.each<[Partial<DiscountMarginInputs>, string[]]>([
    [{ percentText: '150' }, ['Enter a value from 0 to 100']],
    [{ percentText: '-1' }, ['Enter a value from 0 to 100']],
    [{ percentText: '100', isDiscount: false }, ['Enter a value of at least 0 and below 100']],
    [{ percentText: '120', isDiscount: false }, ['Enter a value of at least 0 and below 100']],
    [{ priceText: '-5' }, ['Enter a value of at least 0']],
    [{ priceText: '0' }, []],
    [{ priceText: '' }, []],
  ])('refuses %j', (inputs, messages) => {
    const { result, problems } = collectInputProblems(() => texts(inputs));
    // The upper bound depends on the mode: 100 % is a valid discount but not a margin, where it
    // would divide by 0. An empty or zero price gives zero amounts without a message.
    expect(problems.map((problem) => problem.message)).toEqual(messages);
    if (messages.length > 0) expect(result).toEqual({ price: '$0.00', amount: '$0.00' });
  });

  it('shows a sale price and saving that add up to the price, for every price up to $30', () => {
    // Rounding is needed because 0.07 × 100 is not exactly 7 in floating point.
    const cents = (money: string) => Math.round(Number(money.slice(1)) * 100);
    const mismatches: string[] = [];
    // Counts in whole cents so that the loop gathers no floating point error; the text is made
    // from the cents, 5 becoming 0.05. All cases run in discount mode, the default.
    for (let price = 1; price <= 3000; price++) {
      for (const percentText of ['5', '10', '12.5', '15', '25', '30', '33', '50', '70', '75']) {
        const priceText = (price / 100).toFixed(2);
        const shown = texts({ priceText, percentText });
        if (cents(shown.price) + cents(shown.amount) !== price) {
          mismatches.push(`${priceText} at ${percentText} %: ${shown.price} + ${shown.amount}`);
        }
      }
    }
    // Comparing the collected list makes a failure print every mismatch at once, not just the
    // first.
    expect(mismatches).toEqual([]);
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
