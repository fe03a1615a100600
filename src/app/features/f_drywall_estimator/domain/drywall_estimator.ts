import {
  computeOr,
  fixedText,
  NON_NEGATIVE,
  piecesFor,
  readFiniteOr,
  requireFinite,
  unusable,
  wholeText,
} from '@core/services/calculator/calculator_services';

export interface Wall {
  readonly widthText: string;
  readonly heightText: string;
}

export interface DrywallInputs {
  /** Four walls, each as typed. */
  readonly walls: readonly Wall[];
}

export const DRYWALL_DEFAULTS: DrywallInputs = {
  walls: [
    { widthText: '4', heightText: '2.4' },
    { widthText: '5', heightText: '2.4' },
    { widthText: '4', heightText: '2.4' },
    { widthText: '5', heightText: '2.4' },
  ],
};

const PANEL_AREA_M2 = 2.88;
const SCREWS_PER_PANEL = 32;
const SQUARE_METRES_PER_SQUARE_FOOT = 0.09290304;
const KG_PER_POUND = 0.45359237;
// The usual rule: 0.053 lb of joint compound per square foot of wall for each coat.
const COMPOUND_KG_PER_SQUARE_METRE = (0.053 * KG_PER_POUND) / SQUARE_METRES_PER_SQUARE_FOOT;

export interface DrywallTexts {
  readonly panels: string;
  readonly screws: string;
  readonly compound: string;
}

const BLANK: DrywallTexts = { panels: '', screws: '', compound: '' };

/**
 * Panels of 1.2 m × 2.4 m, screws and joint compound (for one coat) for up to four walls. A wall
 * with an empty field is left out; a typed text that cannot be read, or a negative size, leaves no
 * result.
 */
export function computeDrywall({ walls }: DrywallInputs): DrywallTexts {
  return computeOr(() => {
    let area = 0;
    for (const wall of walls) {
      const width = readFiniteOr(wall.widthText, NaN, NON_NEGATIVE);
      const height = readFiniteOr(wall.heightText, NaN, NON_NEGATIVE);
      if (!Number.isNaN(width) && !Number.isNaN(height)) area += width * height;
    }
    requireFinite(area);
    if (area <= 0) unusable('no wall area');
    const panels = piecesFor(area / PANEL_AREA_M2);
    const compound = area * COMPOUND_KG_PER_SQUARE_METRE;
    return {
      panels: `${wholeText(panels)} panels (1.2m × 2.4m)`,
      screws: `~${wholeText(SCREWS_PER_PANEL * panels)} screws`,
      compound: `~${fixedText(compound, 1)} kg joint compound per coat`,
    };
  }, BLANK);
}
