import {
  computeOr,
  fixedText,
  moneyText,
  POSITIVE,
  readNumber,
} from '@core/services/calculator/calculator_services';

export interface ShippingCostInputs {
  readonly lengthText: string;
  readonly widthText: string;
  readonly heightText: string;
  readonly weightText: string;
  /** "cm" or "in". */
  readonly dimensionUnit: string;
  /** "kg" or "lb". */
  readonly weightUnit: string;
  /** "standard", "express" or "overnight". */
  readonly service: string;
}

export interface ShippingCostTexts {
  readonly volumetric: string;
  readonly billable: string;
  readonly cost: string;
}

interface Service {
  readonly value: string;
  readonly label: string;
  /** Cubic centimetres per billed kilogram. */
  readonly divisor: number;
  readonly baseCharge: number;
}

export const SHIPPING_SERVICES: readonly Service[] = [
  { value: 'standard', label: 'Standard', divisor: 5000, baseCharge: 5 },
  { value: 'express', label: 'Express', divisor: 5000, baseCharge: 12 },
  { value: 'overnight', label: 'Overnight', divisor: 4000, baseCharge: 25 },
];

export const DIMENSION_UNITS = ['cm', 'in'] as const;
export const WEIGHT_UNITS = ['kg', 'lb'] as const;

const CM_PER_INCH = 2.54;
// The international avoirdupois pound, exactly.
const KG_PER_POUND = 0.45359237;
const DOLLARS_PER_KG = 2;

export const SHIPPING_COST_DEFAULTS: ShippingCostInputs = {
  lengthText: '30',
  widthText: '20',
  heightText: '15',
  weightText: '2',
  dimensionUnit: 'cm',
  weightUnit: 'kg',
  service: 'standard',
};

const BLANK: ShippingCostTexts = { volumetric: '', billable: '', cost: '' };

function serviceOf(value: string): Service {
  return SHIPPING_SERVICES.find((service) => service.value === value) ?? SHIPPING_SERVICES[0]!;
}

/**
 * The product of three sides, the longest times the shortest first: a box of 1e200 × 1e200 ×
 * 1e-300 cm has a volume of 1e100 cm³, although 1e200 × 1e200 overflows.
 */
function volumeOf(a: number, b: number, c: number): number {
  const [shortest = 0, middle = 0, longest = 0] = [a, b, c].sort((x, y) => x - y);
  return shortest * longest * middle;
}

/** Bills the volumetric weight when it exceeds the actual weight. A parcel has no side of 0. */
export function computeShippingCost(inputs: ShippingCostInputs): ShippingCostTexts {
  return computeOr(() => {
    const [length = 0, width = 0, height = 0, weight = 0] = [
      inputs.lengthText,
      inputs.widthText,
      inputs.heightText,
      inputs.weightText,
    ].map((text) => readNumber(text, POSITIVE));
    const toCm = inputs.dimensionUnit === 'in' ? CM_PER_INCH : 1;
    const service = serviceOf(inputs.service);
    const volumetric = volumeOf(length * toCm, width * toCm, height * toCm) / service.divisor;
    const actual = inputs.weightUnit === 'lb' ? weight * KG_PER_POUND : weight;
    const billable = volumetric > actual ? volumetric : actual;
    const cost = service.baseCharge + billable * DOLLARS_PER_KG;
    return {
      volumetric: `${fixedText(volumetric, 2)} kg (volumetric)`,
      billable: `${fixedText(billable, 2)} kg (billable)`,
      cost: `${moneyText(cost)} (estimated)`,
    };
  }, BLANK);
}
