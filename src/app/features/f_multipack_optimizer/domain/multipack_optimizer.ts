import {
  computeOr,
  fixedText,
  NON_NEGATIVE,
  POSITIVE_VALUES_MESSAGE,
  readNumberOr,
  sizeFactor,
} from '@core/services/calculator/calculator_services';

export { SIZE_UNITS as MULTIPACK_UNITS } from '@core/services/calculator/calculator_services';

export interface MultipackInputs {
  readonly priceAText: string;
  readonly quantityAText: string;
  readonly sizeAText: string;
  readonly unitA: string;
  readonly priceBText: string;
  readonly quantityBText: string;
  readonly sizeBText: string;
  readonly unitB: string;
}

export const MULTIPACK_DEFAULTS: MultipackInputs = {
  priceAText: '9.99',
  quantityAText: '24',
  sizeAText: '330',
  unitA: 'ml',
  priceBText: '4.99',
  quantityBText: '6',
  sizeBText: '500',
  unitB: 'ml',
};

/**
 * Which pack costs less per base unit, and by what share of the dearer pack's unit price. An empty
 * field or a 0 asks for positive values; a value below 0 is refused in its field.
 */
export function compareMultipacks(inputs: MultipackInputs): string {
  return computeOr(() => {
    const values = [
      inputs.priceAText,
      inputs.quantityAText,
      inputs.sizeAText,
      inputs.priceBText,
      inputs.quantityBText,
      inputs.sizeBText,
    ].map((text) => readNumberOr(text, 0, NON_NEGATIVE));
    if (values.some((value) => value <= 0)) return POSITIVE_VALUES_MESSAGE;
    const [priceA = 0, quantityA = 0, sizeA = 0, priceB = 0, quantityB = 0, sizeB = 0] = values;
    const unitPriceA = priceA / (quantityA * sizeA * sizeFactor(inputs.unitA));
    const unitPriceB = priceB / (quantityB * sizeB * sizeFactor(inputs.unitB));
    // Against an infinite unit price (a size too small for the double range) the saving is whole.
    const share = (cheaper: number, dearer: number) =>
      dearer === Infinity ? 100 : ((dearer - cheaper) / dearer) * 100;
    if (unitPriceB > unitPriceA) {
      const percent = share(unitPriceA, unitPriceB);
      return `Pack A is ${fixedText(percent, 1)}% cheaper than Pack B.`;
    }
    if (unitPriceB < unitPriceA) {
      const percent = share(unitPriceB, unitPriceA);
      return `Pack B is ${fixedText(percent, 1)}% cheaper than Pack A.`;
    }
    return 'Both packs have the same unit price.';
  }, POSITIVE_VALUES_MESSAGE);
}
