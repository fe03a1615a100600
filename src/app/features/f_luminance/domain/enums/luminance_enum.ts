import { defineFactorEnum } from '@app/services/units/unit_enum';

// Square meters of the square foot and inch; the lambert family is 1/π candela per unit area.
const SQUARE_FOOT = 0.09290304;
const SQUARE_INCH = 0.00064516;

/** Luminance units; base unit candela per square meter. */
export const LuminanceEnum = defineFactorEnum({
  candelaPerSquareMeter: { symbol: 'cd/m²', description: 'candela per square meter', factor: 1 },
  nit: { symbol: 'nt', description: 'nit', factor: 1 },
  millinit: { symbol: 'mnt', description: 'millinit', factor: 0.001 },
  kilonit: { symbol: 'knt', description: 'kilonit', factor: 1000 },
  stilb: { symbol: 'sb', description: 'stilb', factor: 10000 },
  apostilb: { symbol: 'asb', description: 'apostilb', factor: 0.3183098861837907 },
  blondel: { symbol: 'blondel', description: 'blondel', factor: 0.3183098861837907 },
  lambert: { symbol: 'L', description: 'lambert', factor: 3183.098861837907 },
  millilambert: { symbol: 'mL', description: 'millilambert', factor: 3.183098861837907 },
  footLambert: { symbol: 'fL', description: 'foot-lambert', factor: 1 / Math.PI / SQUARE_FOOT },
  candelaPerSquareInch: {
    symbol: 'cd/in²',
    description: 'candela per square inch',
    factor: 1 / SQUARE_INCH,
  },
  candelaPerSquareFoot: {
    symbol: 'cd/ft²',
    description: 'candela per square foot',
    factor: 1 / SQUARE_FOOT,
  },
  skot: { symbol: 'sk', description: 'skot', factor: 0.0003183098861837907 },
});
