import {
  computeOr,
  NON_NEGATIVE,
  fixedText,
  PLACEHOLDER,
  positiveOrPlaceholder,
  readNumberOr,
  roundHalfAwayFromZero,
} from '@core/services/calculator/calculator_services';

export type BoreUnit = 'mm' | 'inches';

export const BORE_UNITS: readonly BoreUnit[] = ['mm', 'inches'];

export const ENGINE_LABELS = {
  bore: 'Bore',
  cylinders: 'Number of Cylinders',
  title: 'Engine Displacement',
  cc: 'Cubic Centimeters (cc):',
  cubicInches: 'Cubic Inches (cu in):',
} as const;

/** "Stroke (mm)" or "Stroke (inches)". */
export function strokeLabel(unit: BoreUnit): string {
  return `Stroke (${unit})`;
}

const PI = 3.141592653589793;
const CC_PER_CUBIC_INCH = 16.387064;

export interface EngineInputs {
  readonly boreText: string;
  readonly strokeText: string;
  readonly cylindersText: string;
  readonly unit: BoreUnit;
}

export const ENGINE_DEFAULTS: EngineInputs = {
  boreText: '85',
  strokeText: '88',
  cylindersText: '4',
  unit: 'mm',
};

export interface EngineTexts {
  readonly liters: string;
  readonly cc: string;
  readonly cubicInches: string;
}

const ZERO: EngineTexts = { liters: PLACEHOLDER, cc: '0 cc', cubicInches: '0 cu in' };

/**
 * Swept volume π (B/2)² S N. Unusable input shows "--" and zero rows; so does a volume that is not
 * finite, which has no whole number of cc.
 */
export function computeEngine(inputs: EngineInputs): EngineTexts {
  return computeOr(() => {
    const bore = readNumberOr(inputs.boreText, 0, NON_NEGATIVE);
    const stroke = readNumberOr(inputs.strokeText, 0, NON_NEGATIVE);
    const cylinders = readNumberOr(inputs.cylindersText, 0, NON_NEGATIVE);
    if (bore <= 0 || stroke <= 0 || cylinders <= 0) return ZERO;
    const toCm = (x: number) => (inputs.unit === 'inches' ? x * 2.54 : x / 10);
    const cc = PI * (toCm(bore) / 2) ** 2 * toCm(stroke) * cylinders;
    const liters = cc / 1000;
    return {
      liters: positiveOrPlaceholder(liters, (x) => `${fixedText(x, 1)} Liters`),
      // Whole numbers; from 1e21 on in the short form, not digits of binary noise.
      cc: `${fixedText(roundHalfAwayFromZero(cc), 0)} cc`,
      cubicInches: `${fixedText(roundHalfAwayFromZero(cc / CC_PER_CUBIC_INCH), 0)} cu in`,
    };
  }, ZERO);
}
