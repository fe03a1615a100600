import {
  NON_NEGATIVE,
  computeOr,
  fixedText,
  piecesFor,
  positiveOrPlaceholder,
  readFiniteOr,
  readWholeOr,
  requireFinite,
  wholeText,
} from '@core/services/calculator/calculator_services';

export interface PaintInputs {
  readonly widthText: string;
  readonly heightText: string;
  readonly doorsText: string;
  readonly windowsText: string;
  readonly isPaint: boolean;
}

export const PAINT_DEFAULTS: PaintInputs = {
  widthText: '12',
  heightText: '8',
  doorsText: '1',
  windowsText: '1',
  isPaint: true,
};

export const COATS_NOTE = '(Assuming 2 coats on prepared walls)';

export interface PaintTexts {
  readonly title: string;
  readonly headline: string;
  /** Shown in paint mode only, and only with an amount. */
  readonly showCoatsNote: boolean;
}

/** Net wall area in square feet, less 21 per door and 15 per window; 0 for an unusable wall. */
function netWallArea(inputs: PaintInputs): number {
  return computeOr(() => {
    const width = readFiniteOr(inputs.widthText, 0, NON_NEGATIVE);
    const height = readFiniteOr(inputs.heightText, 0, NON_NEGATIVE);
    if (width <= 0 || height <= 0) return 0;
    const area =
      width * height -
      readWholeOr(inputs.doorsText, 0, NON_NEGATIVE) * 21 -
      readWholeOr(inputs.windowsText, 0, NON_NEGATIVE) * 15;
    requireFinite(area);
    return area;
  }, 0);
}

/** Gallons for two coats at 350 sq ft each, or standard rolls of 30 sq ft. */
export function computePaint(inputs: PaintInputs): PaintTexts {
  const area = netWallArea(inputs);
  if (inputs.isPaint) {
    const gallons = (area * 2) / 350;
    return {
      title: 'Paint Estimate',
      headline: positiveOrPlaceholder(gallons, (x) => `${fixedText(x, 1)} gallons`),
      showCoatsNote: gallons > 0,
    };
  }
  return {
    title: 'Wallpaper Estimate',
    headline: positiveOrPlaceholder(area / 30, (x) => `${wholeText(piecesFor(x))} standard rolls`),
    showCoatsNote: false,
  };
}
