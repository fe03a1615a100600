import { defineFactorEnum } from '@app/services/units/unit_enum';
import { INCH } from '@app/services/units/science_unit_definitions';

/** The base area in square inches of a round pan of this diameter. */
const round = (inches: number) => Math.PI * (inches / 2) ** 2;

/** Baking pans by the area of their base; base unit square inch. */
// prettier-ignore
export const BakingPanEnum = defineFactorEnum({
  roundPan8inch:      ['8" Round',   '8-inch round pan',          round(8)],
  roundPan9inch:      ['9" Round',   '9-inch round pan',          round(9)],
  roundPan10inch:     ['10" Round',  '10-inch round pan',         round(10)],
  squarePan8inch:     ['8" Square',  '8-inch square pan',         64],
  squarePan9inch:     ['9" Square',  '9-inch square pan',         81],
  squarePan10inch:    ['10" Square', '10-inch square pan',        100],
  rectangularPan9x13: ['9x13 Rect',  '9x13 inch rectangular pan', 117],
  areaSqInches:       ['sq in',      'Square inches',             1],
  areaSqCm:           ['sq cm',      'Square centimeters',        0.0001 / INCH ** 2],
});
