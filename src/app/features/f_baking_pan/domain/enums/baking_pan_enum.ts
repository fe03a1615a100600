import { defineFactorEnum } from '@app/services/units/unit_enum';

/** The base area in square inches of a round pan of this diameter. */
const round = (inches: number) => Math.PI * (inches / 2) ** 2;

/** Baking pans by the area of their base; base unit square inch. */
export const BakingPanEnum = defineFactorEnum({
  roundPan8inch: { symbol: '8" Round', description: '8-inch round pan', factor: round(8) },
  roundPan9inch: { symbol: '9" Round', description: '9-inch round pan', factor: round(9) },
  roundPan10inch: { symbol: '10" Round', description: '10-inch round pan', factor: round(10) },
  squarePan8inch: { symbol: '8" Square', description: '8-inch square pan', factor: 64 },
  squarePan9inch: { symbol: '9" Square', description: '9-inch square pan', factor: 81 },
  squarePan10inch: { symbol: '10" Square', description: '10-inch square pan', factor: 100 },
  rectangularPan9x13: {
    symbol: '9x13 Rect',
    description: '9x13 inch rectangular pan',
    factor: 117,
  },
  areaSqInches: { symbol: 'sq in', description: 'Square inches', factor: 1 },
  areaSqCm: { symbol: 'sq cm', description: 'Square centimeters', factor: 1 / 6.4516 },
});
