/*
 * Pins the three texts the tile estimator returns: tile count with waste, room area and box count.
 * One table gives inputs with exact results, the other gives inputs for which all three must be
 * empty. Each row states just the fields that differ from the defaults.
 */
import { describe, expect, it } from 'vitest';
import { computeTiles, TILE_DEFAULTS, type TileInputs } from './tile_flooring_estimator';

/**
 * The row's fields are spread last, so they replace the defaults.
 */
function tiles(inputs: Partial<TileInputs>) {
  return computeTiles({ ...TILE_DEFAULTS, ...inputs });
}

describe('tile and flooring estimator', () => {
  // prettier-ignore
  it.each<[Partial<TileInputs>, [string, string, string]]>([
    [{}, ['245 tiles + 10% waste', '20.00 m² (215.3 sq ft)', '~25 boxes (10 tiles/box)']],
    [{ wasteText: '' }, ['245 tiles + 10% waste', '20.00 m² (215.3 sq ft)', '~25 boxes (10 tiles/box)']],
    [{ wasteText: 'NaN' }, ['', '', '']],
    [{ wasteText: '0' }, ['223 tiles + 0% waste', '20.00 m² (215.3 sq ft)', '~23 boxes (10 tiles/box)']],
    // The waste it used, as typed: 12.5 %, not 13 %.
    [{ wasteText: '12.5' }, ['250 tiles + 12.5% waste', '20.00 m² (215.3 sq ft)', '~25 boxes (10 tiles/box)']],
    [{ wasteText: '7.25' }, ['239 tiles + 7.25% waste', '20.00 m² (215.3 sq ft)', '~24 boxes (10 tiles/box)']],
    [{ wasteText: '150' }, ['556 tiles + 150% waste', '20.00 m² (215.3 sq ft)', '~56 boxes (10 tiles/box)']],
    // The quotient 197.99999999999997 rounds up to 198.
    [{ widthText: '12', lengthText: '15', roomUnit: 'ft', tileWidthText: '12', tileLengthText: '12', tileUnit: 'in' },
      ['198 tiles + 10% waste', '16.72 m² (180.0 sq ft)', '~20 boxes (10 tiles/box)']],
    [{ widthText: '3', lengthText: '3', tileWidthText: '60', tileLengthText: '60' },
      ['28 tiles + 10% waste', '9.00 m² (96.9 sq ft)', '~3 boxes (10 tiles/box)']],
    // 45000 ÷ 900 × 1.1 is 55.00000000000001 in double precision: 55 tiles, not 56.
    [{ widthText: '1', lengthText: '4.5' }, ['55 tiles + 10% waste', '4.50 m² (48.4 sq ft)', '~6 boxes (10 tiles/box)']],
    [{ roomUnit: 'ft' }, ['23 tiles + 10% waste', '1.86 m² (20.0 sq ft)', '~3 boxes (10 tiles/box)']],
  ])('%j', (inputs, [tilesText, area, boxes]) => {
    // With the defaults, 200000 cm² ÷ 900 cm² × 1.1 is about 244.4, so 245 tiles and 25 boxes of
    // ten. An empty waste field counts as 10 %, while `NaN` typed there blanks everything.
    expect(tiles(inputs)).toEqual({ tiles: tilesText, area, boxes });
  });

  // prettier-ignore
  it.each<Partial<TileInputs>>([
    { widthText: '' }, { lengthText: '0' }, { tileWidthText: '-30' }, { tileLengthText: '30cm' },
    { widthText: 'Infinity' }, { tileWidthText: 'NaN' }, { widthText: '1e200', lengthText: '1e200' },
    { tileWidthText: '1e-200', tileLengthText: '1e-200' }, { wasteText: '1e308' },
    // No waste below none, and no room or tile size below nothing.
    { wasteText: '-10' }, { wasteText: '-100' }, { widthText: '-4' }, { tileLengthText: '-0.5' },
    { widthText: '1e-200', lengthText: '1e-200' },
  ])('blanks every result for %j', (inputs) => {
    // One bad field blanks all three texts, even the area when only the tile size is wrong. `30cm`
    // is refused rather than read as 30. Sizes valid on their own can still fail together: 1e200 ×
    // 1e200 overflows to infinity, and 1e-200 × 1e-200 underflows to zero.
    expect(tiles(inputs)).toEqual({ tiles: '', area: '', boxes: '' });
  });
});
