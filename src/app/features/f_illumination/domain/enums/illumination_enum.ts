import { defineFactorEnum } from '@app/services/units/unit_enum';

// A foot-candle is a lumen per square foot.
const SQUARE_FOOT = 0.09290304;

/** Illuminance units; base unit lux. */
export const IlluminationEnum = defineFactorEnum({
  microlux: { symbol: 'μlx', description: 'microlux', factor: 0.000001 },
  millilux: { symbol: 'mlx', description: 'millilux', factor: 0.001 },
  lux: { symbol: 'lx', description: 'lux', factor: 1 },
  kilolux: { symbol: 'klx', description: 'kilolux', factor: 1000 },
  lumenPerSquareMeter: { symbol: 'lm/m²', description: 'lumen per square meter', factor: 1 },
  lumenPerSquareCentimeter: {
    symbol: 'lm/cm²',
    description: 'lumen per square centimeter',
    factor: 10000,
  },
  lumenPerSquareMillimeter: {
    symbol: 'lm/mm²',
    description: 'lumen per square millimeter',
    factor: 1000000,
  },
  phot: { symbol: 'ph', description: 'phot', factor: 10000 },
  centimeterCandle: { symbol: 'cmc', description: 'centimeter-candle', factor: 10000 },
  meterCandle: { symbol: 'mc', description: 'meter-candle', factor: 1 },
  footCandle: { symbol: 'fc', description: 'foot-candle', factor: 1 / SQUARE_FOOT },
});
