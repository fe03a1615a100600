/*
 * Turns three typed slab sizes into volume and bag texts, with 0 cubic feet standing for no usable
 * result.
 */
import {
  NON_NEGATIVE,
  computeOr,
  readFiniteOr,
  requireFinite,
  volumeTexts,
  type VolumeTexts,
} from '@core/services/calculator/calculator_services';

export interface ConcreteInputs {
  readonly lengthText: string;
  readonly widthText: string;
  readonly thicknessText: string;
}

export const CONCRETE_DEFAULTS: ConcreteInputs = {
  lengthText: '10',
  widthText: '10',
  thicknessText: '4',
};

/** Slab volume and bags of 80 lb (0.6 cu ft) and 60 lb (0.45 cu ft) premix. */
export function computeConcrete(inputs: ConcreteInputs): VolumeTexts {
  const cubicFeet = computeOr(() => {
    const length = readFiniteOr(inputs.lengthText, 0, NON_NEGATIVE);
    const width = readFiniteOr(inputs.widthText, 0, NON_NEGATIVE);
    const thickness = readFiniteOr(inputs.thicknessText, 0, NON_NEGATIVE);
    if (length <= 0 || width <= 0 || thickness <= 0) return 0;
    const feet = length * width * (thickness / 12);
    // Dividing by the smaller bag yields the larger count, so one check covers both: 1e308 / 0.45
    // overflows while 1e308 / 0.6 does not. A refusal falls back to 0.
    requireFinite(feet / 0.45);
    return feet;
  }, 0);
  return volumeTexts(cubicFeet, 0.6, 0.45);
}
