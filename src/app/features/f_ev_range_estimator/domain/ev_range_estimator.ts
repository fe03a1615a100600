/*
 * Estimates an electric car's range and its energy cost per 100 km from typed text. computeEvRange
 * reads the inputs, brings consumption to kWh per 100 km and derives both figures from that,
 * returning display strings; when an input is refused, computeOr yields BLANK instead.
 */
import {
  check,
  computeOr,
  NON_NEGATIVE,
  fixedText,
  moneyText,
  productRatio,
  readNumber,
  readNumberOr,
} from '@core/services/calculator/calculator_services';

export type ConsumptionUnit = 'Wh/km' | 'Wh/mi';

export const CONSUMPTION_UNITS: readonly ConsumptionUnit[] = ['Wh/km', 'Wh/mi'];

export const EV_RANGE_LABELS = {
  battery: 'Battery capacity (kWh)',
  efficiency: 'Efficiency',
  price: 'Electricity cost ($/kWh)',
  title: 'Estimated Range',
  cost: 'Cost',
} as const;

/**
 * EV_RANGE_DEFAULTS repeats this figure as text; change both together, or clearing the price field
 * will alter the opening cost.
 */
const DEFAULT_PRICE = 0.12;

export interface EvRangeInputs {
  readonly batteryText: string;
  readonly efficiencyText: string;
  readonly priceText: string;
  readonly unit: ConsumptionUnit;
}

export const EV_RANGE_DEFAULTS: EvRangeInputs = {
  batteryText: '75',
  efficiencyText: '160',
  priceText: '0.12',
  unit: 'Wh/km',
};

export interface EvRangeTexts {
  readonly rangeKm: string;
  readonly rangeMi: string;
  readonly cost: string;
}

const BLANK: EvRangeTexts = { rangeKm: '', rangeMi: '', cost: '' };

export function computeEvRange(inputs: EvRangeInputs): EvRangeTexts {
  return computeOr(() => {
    const battery = readNumber(inputs.batteryText, NON_NEGATIVE);
    const consumption = readNumber(inputs.efficiencyText, NON_NEGATIVE);
    // NON_NEGATIVE lets zero through, so it is refused here: zero consumption would make the range
    // below a division by zero.
    check(battery > 0 && consumption > 0, 'battery and consumption must be positive');
    // kWh per 100 km; 6.2137 miles are 10 km.
    const k =
      inputs.unit === 'Wh/km' ? consumption / 10 : productRatio([consumption, 6.2137], [100]);
    // With the defaults k is 160 / 10 = 16, so the range is 75 / 16 × 100 = 468.75 km, shown as
    // 469, and the cost is 16 × 0.12 = $1.92.
    const range = (battery / k) * 100;
    // An empty price field stands for the usual 0.12.
    const price = readNumberOr(inputs.priceText, DEFAULT_PRICE, NON_NEGATIVE);
    return {
      rangeKm: `${fixedText(range, 0)} km`,
      rangeMi: `${fixedText(range * 0.6214, 0)} mi`,
      cost: `${moneyText(k * price)} / 100km`,
    };
  }, BLANK);
}
