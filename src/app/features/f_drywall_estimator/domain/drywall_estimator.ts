import {
  computeOr,
  fixedText,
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
const COMPOUND_KG_PER_SQUARE_FOOT = 0.053;

export interface DrywallTexts {
  readonly panels: string;
  readonly screws: string;
  readonly compound: string;
}

const BLANK: DrywallTexts = { panels: '', screws: '', compound: '' };

/**
 * Panels of 1.2 m × 2.4 m, screws and joint compound for up to four walls. A wall with an empty
 * field is left out; a typed text that cannot be read leaves no result; a negative dimension is
 * taken as typed.
 */
export function computeDrywall({ walls }: DrywallInputs): DrywallTexts {
  return computeOr(() => {
    let area = 0;
    for (const wall of walls) {
      const width = readFiniteOr(wall.widthText, NaN);
      const height = readFiniteOr(wall.heightText, NaN);
      if (!Number.isNaN(width) && !Number.isNaN(height)) area += width * height;
    }
    requireFinite(area);
    if (area <= 0) unusable('no wall area');
    const panels = piecesFor(area / PANEL_AREA_M2);
    const compound = (area / SQUARE_METRES_PER_SQUARE_FOOT) * COMPOUND_KG_PER_SQUARE_FOOT;
    return {
      panels: `${wholeText(panels)} panels (1.2m × 2.4m)`,
      screws: `~${wholeText(SCREWS_PER_PANEL * panels)} screws`,
      compound: `~${fixedText(compound, 1)} kg joint compound`,
    };
  }, BLANK);
}
