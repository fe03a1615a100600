import {
  check,
  computeOr,
  fixedText,
  productRatio,
  readFinite,
  requireFinite,
  roundHalfAwayFromZero,
  wholeText,
} from '@core/services/calculator/calculator_services';

export const AQUARIUM_UNITS = ['cm', 'in'] as const;

export interface AquariumInputs {
  readonly lengthText: string;
  readonly widthText: string;
  readonly heightText: string;
  readonly unit: string;
}

export const AQUARIUM_DEFAULTS: AquariumInputs = {
  lengthText: '60',
  widthText: '30',
  heightText: '35',
  unit: 'cm',
};

export interface AquariumTexts {
  readonly volume: string;
  readonly gallons: string;
  readonly heater: string;
  readonly filter: string;
  readonly substrate: string;
  readonly glass: string;
}

const BLANK: AquariumTexts = {
  volume: '',
  gallons: '',
  heater: '',
  filter: '',
  substrate: '',
  glass: '',
};

/** Glass for a tank of `litres`: thicker above 100 and above 200 litres. */
export function glassThicknessMm(litres: number): number {
  if (litres > 200) return 10;
  if (litres > 100) return 8;
  return 6;
}

/** Volume of a rectangular tank and what it calls for; heater and filter use 90 % of it. */
export function computeAquarium(inputs: AquariumInputs): AquariumTexts {
  return computeOr(() => {
    const factor = inputs.unit === 'cm' ? 1 : 2.54;
    const length = readFinite(inputs.lengthText);
    const width = readFinite(inputs.widthText);
    const height = readFinite(inputs.heightText);
    check(length > 0 && width > 0 && height > 0);
    const l = length * factor;
    const w = width * factor;
    const h = height * factor;
    const litres = productRatio([l * w, h], [1000]);
    const net = litres * 0.9;
    const substrate = ((l * w) / 100) * 1.5;
    requireFinite(litres, substrate);
    return {
      volume: `${fixedText(litres, 1)} L`,
      gallons: `${fixedText(litres * 0.2642, 1)} US gal`,
      heater: `${wholeText(roundHalfAwayFromZero(net * 1.5))} W heater`,
      filter: `${wholeText(roundHalfAwayFromZero(net * 4))} L/h filter (min)`,
      substrate: `${fixedText(substrate, 1)} kg substrate`,
      glass: `${glassThicknessMm(litres)} mm glass recommended`,
    };
  }, BLANK);
}
