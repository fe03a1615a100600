import { computeOr, moneyText, readNumberOr } from '@core/services/calculator/calculator_services';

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

/** Sale price and saving, or the selling price whose gross margin is the percentage. */
export function computeDiscountMargin(inputs: DiscountMarginInputs): DiscountMarginResults {
  return computeOr(() => {
    const price = readNumberOr(inputs.priceText, 0);
    const percent = readNumberOr(inputs.percentText, 0);
    if (price <= 0 || percent < 0) return ZERO;
    if (inputs.isDiscount) {
      const saving = price * (percent / 100);
      return { resultPrice: price - saving, resultAmount: saving };
    }
    if (percent >= 100) return ZERO;
    const sellingPrice = price / (1 - percent / 100);
    return { resultPrice: sellingPrice, resultAmount: sellingPrice - price };
  }, ZERO);
}

export function discountMarginTexts(results: DiscountMarginResults): {
  price: string;
  amount: string;
} {
  return { price: moneyText(results.resultPrice), amount: moneyText(results.resultAmount) };
}
