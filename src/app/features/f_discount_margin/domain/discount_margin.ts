import {
  computeOr,
  moneyShown,
  moneyText,
  NON_NEGATIVE,
  readNumberOr,
} from '@core/services/calculator/calculator_services';

export interface DiscountMarginInputs {
  readonly priceText: string;
  readonly percentText: string;
  /** Discount mode (true) or gross margin mode (false). */
  readonly isDiscount: boolean;
}

export interface DiscountMarginResults {
  readonly resultPrice: number;
  readonly resultAmount: number;
}

export const DISCOUNT_MARGIN_DEFAULTS: DiscountMarginInputs = {
  priceText: '100',
  percentText: '20',
  isDiscount: true,
};

/** The texts the fields go back to when the mode changes. */
export const DISCOUNT_MARGIN_RESET = { priceText: '100', percentText: '20' } as const;

const ZERO: DiscountMarginResults = { resultPrice: 0, resultAmount: 0 };

export interface DiscountMarginLabels {
  readonly price: string;
  readonly percent: string;
  readonly cardTitle: string;
  readonly amount: string;
}

export function discountMarginLabels(isDiscount: boolean): DiscountMarginLabels {
  return isDiscount
    ? {
        price: 'Original Price ($)',
        percent: 'Discount (%)',
        cardTitle: 'Sale Price',
        amount: 'Total Savings:',
      }
    : {
        price: 'Cost Price ($)',
        percent: 'Margin (%)',
        cardTitle: 'Selling Price',
        amount: 'Gross Profit:',
      };
}

// A discount takes at most the whole price; a margin is a share of the selling price, below all of
// it. A percentage beyond these gives no price (a sale price below 0, a selling price past any).
const DISCOUNT_RANGE = { min: 0, max: 100 } as const;
const MARGIN_RANGE = { min: 0, below: 100 } as const;

/**
 * Sale price and saving, or the selling price whose gross margin is the percentage. The price the
 * card shows is the other amount subtracted from (or added to) the typed price as shown, so that
 * the two add up to the cent.
 */
export function computeDiscountMargin(inputs: DiscountMarginInputs): DiscountMarginResults {
  return computeOr(() => {
    const price = readNumberOr(inputs.priceText, 0, NON_NEGATIVE);
    const percent = readNumberOr(
      inputs.percentText,
      0,
      inputs.isDiscount ? DISCOUNT_RANGE : MARGIN_RANGE,
    );
    if (price <= 0) return ZERO;
    if (inputs.isDiscount) {
      const saving = price * (percent / 100);
      return { resultPrice: price - moneyShown(saving), resultAmount: saving };
    }
    const sellingPrice = price / (1 - percent / 100);
    return { resultPrice: sellingPrice, resultAmount: moneyShown(sellingPrice) - price };
  }, ZERO);
}

export function discountMarginTexts(results: DiscountMarginResults): {
  price: string;
  amount: string;
} {
  return { price: moneyText(results.resultPrice), amount: moneyText(results.resultAmount) };
}
