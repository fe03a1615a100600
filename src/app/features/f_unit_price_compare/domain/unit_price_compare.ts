import {
  computeOr,
  fixedText,
  moneyText,
  NON_NEGATIVE,
  POSITIVE_VALUES_MESSAGE,
  readNumberOr,
  sizeFactor,
} from '@core/services/calculator/calculator_services';

export { SIZE_UNITS as UNIT_PRICE_UNITS } from '@core/services/calculator/calculator_services';

export interface UnitPriceInputs {
  readonly priceAText: string;
  readonly sizeAText: string;
  readonly unitA: string;
  readonly priceBText: string;
  readonly sizeBText: string;
  readonly unitB: string;
}

export interface UnitPriceResults {
  readonly resultText: string;
  /** Price per base unit; 0 hides the item's note. */
  readonly unitPriceA: number;
  readonly unitPriceB: number;
}

export const UNIT_PRICE_DEFAULTS: UnitPriceInputs = {
  priceAText: '4.99',
  sizeAText: '500',
  unitA: 'g',
  priceBText: '8.49',
  sizeBText: '1000',
  unitB: 'g',
};

const NO_PRICES: UnitPriceResults = {
  resultText: POSITIVE_VALUES_MESSAGE,
  unitPriceA: 0,
  unitPriceB: 0,
};

/**
 * Which item costs less per base unit, and by what share of the dearer one's unit price. A unit
 * price past the double range (a size too small for it) is unusable like a size of 0; a value
 * below 0 is refused in its field.
 */
export function compareUnitPrices(inputs: UnitPriceInputs): UnitPriceResults {
  return computeOr(() => {
    const values = [inputs.priceAText, inputs.sizeAText, inputs.priceBText, inputs.sizeBText].map(
      (text) => readNumberOr(text, 0, NON_NEGATIVE),
    );
    if (values.some((value) => value <= 0)) return NO_PRICES;
    const [priceA = 0, sizeA = 0, priceB = 0, sizeB = 0] = values;
    const unitPriceA = priceA / (sizeA * sizeFactor(inputs.unitA));
    const unitPriceB = priceB / (sizeB * sizeFactor(inputs.unitB));
    let resultText = 'Both items have the same unit price.';
    if (unitPriceA < unitPriceB) {
      const percent = ((unitPriceB - unitPriceA) / unitPriceB) * 100;
      resultText = `Item A is ${fixedText(percent, 1)}% cheaper than Item B.`;
    } else if (unitPriceA > unitPriceB) {
      const percent = ((unitPriceA - unitPriceB) / unitPriceA) * 100;
      resultText = `Item B is ${fixedText(percent, 1)}% cheaper than Item A.`;
    }
    return { resultText, unitPriceA, unitPriceB };
  }, NO_PRICES);
}

/** The note under an item, or null while its unit price is not above 0. */
export function unitPriceNote(unitPrice: number): string | null {
  return unitPrice > 0 ? `Unit Price: ${moneyText(unitPrice * 100, 4)} per 100 units` : null;
}
