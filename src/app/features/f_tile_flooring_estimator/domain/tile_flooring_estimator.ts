import {
  ceilWhole,
  check,
  computeOr,
  fieldText,
  fixedText,
  NON_NEGATIVE,
  piecesFor,
  readFinite,
  readFiniteOr,
  requireFinite,
  wholeText,
} from '@core/services/calculator/calculator_services';

export const ROOM_UNITS = ['m', 'ft'] as const;
export const TILE_UNITS = ['cm', 'in'] as const;

const CM_PER_UNIT: Record<string, number> = { m: 100, ft: 30.48, cm: 1, in: 2.54 };
const SQUARE_CM_PER_SQUARE_FOOT = 929.0304;

export interface TileInputs {
  readonly widthText: string;
  readonly lengthText: string;
  readonly tileWidthText: string;
  readonly tileLengthText: string;
  readonly wasteText: string;
  readonly roomUnit: string;
  readonly tileUnit: string;
}

export const TILE_DEFAULTS: TileInputs = {
  widthText: '4',
  lengthText: '5',
  tileWidthText: '30',
  tileLengthText: '30',
  wasteText: '10',
  roomUnit: 'm',
  tileUnit: 'cm',
};

export interface TileTexts {
  readonly tiles: string;
  readonly area: string;
  readonly boxes: string;
}

const BLANK: TileTexts = { tiles: '', area: '', boxes: '' };

/** Tiles (and boxes of ten) for a room by area ratio plus waste; edges are not fitted. */
export function computeTiles(inputs: TileInputs): TileTexts {
  return computeOr(() => {
    const width = readFinite(inputs.widthText, NON_NEGATIVE);
    const length = readFinite(inputs.lengthText, NON_NEGATIVE);
    const tileWidth = readFinite(inputs.tileWidthText, NON_NEGATIVE);
    const tileLength = readFinite(inputs.tileLengthText, NON_NEGATIVE);
    check(width > 0 && length > 0 && tileWidth > 0 && tileLength > 0);
    // An empty waste field stands for 10 %.
    const waste = readFiniteOr(inputs.wasteText, 10, NON_NEGATIVE);
    const room = CM_PER_UNIT[inputs.roomUnit] ?? 100;
    const tile = CM_PER_UNIT[inputs.tileUnit] ?? 1;
    const area = width * room * (length * room);
    const tileArea = tileWidth * tile * (tileLength * tile);
    const tiles = piecesFor((area / tileArea) * (waste / 100 + 1));
    // A room whose area underflows to 0 still has a size: no count of 0 tiles for it.
    check(tiles > 0);
    const boxes = ceilWhole(tiles / 10);
    requireFinite(area);
    return {
      // The waste as it was used, not rounded: 12.5 % is no 13 %.
      tiles: `${wholeText(tiles)} tiles + ${fieldText(waste)}% waste`,
      area: `${fixedText(area / 10000, 2)} m² (${fixedText(area / SQUARE_CM_PER_SQUARE_FOOT, 1)} sq ft)`,
      boxes: `~${wholeText(boxes)} boxes (10 tiles/box)`,
    };
  }, BLANK);
}
