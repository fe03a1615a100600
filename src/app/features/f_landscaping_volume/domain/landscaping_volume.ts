import {
  NON_NEGATIVE,
  computeOr,
  readFiniteOr,
  requireFinite,
  volumeTexts,
  type VolumeTexts,
} from '@core/services/calculator/calculator_services';

export interface LandscapingInputs {
  /** Square feet. */
  readonly areaText: string;
  /** Inches. */
  readonly depthText: string;
}

export const LANDSCAPING_DEFAULTS: LandscapingInputs = { areaText: '100', depthText: '3' };

/** Volume and bags of mulch (2 cu ft) and of soil or gravel (0.75 cu ft). */
export function computeLandscaping(inputs: LandscapingInputs): VolumeTexts {
  const cubicFeet = computeOr(() => {
    const area = readFiniteOr(inputs.areaText, 0, NON_NEGATIVE);
    const depth = readFiniteOr(inputs.depthText, 0, NON_NEGATIVE);
    if (area <= 0 || depth <= 0) return 0;
    const feet = area * (depth / 12);
    requireFinite(feet / 0.75);
    return feet;
  }, 0);
  return volumeTexts(cubicFeet, 2, 0.75);
}
