import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Baking pans by the area of their base (a round pan's is π (d/2)²); base unit square inch. */
// prettier-ignore
export const BakingPanEnum = defineFactorEnum({
  roundPan8inch:      ['8" Round',   '8-inch round pan',          50.26548245743669],
  roundPan9inch:      ['9" Round',   '9-inch round pan',          63.61725123519331],
  roundPan10inch:     ['10" Round',  '10-inch round pan',         78.53981633974483],
  squarePan8inch:     ['8" Square',  '8-inch square pan',         64],
  squarePan9inch:     ['9" Square',  '9-inch square pan',         81],
  squarePan10inch:    ['10" Square', '10-inch square pan',        100],
  rectangularPan9x13: ['9x13 Rect',  '9x13 inch rectangular pan', 117],
  areaSqInches:       ['sq in',      'Square inches',             1],
  areaSqCm:           ['sq cm',      'Square centimeters',        0.15500031000062],
});
