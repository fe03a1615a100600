import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Moment of inertia units; base unit kilogram square meter. */
export const MomentOfInertiaEnum = defineFactorEnum({
  kilogramSquareMeter: { symbol: 'kg·m²', description: 'kilogram square meter', factor: 1.0 },
  kilogramSquareDecimeter: {
    symbol: 'kg·dm²',
    description: 'kilogram square decimeter',
    factor: 0.01,
  },
  kilogramSquareCentimeter: {
    symbol: 'kg·cm²',
    description: 'kilogram square centimeter',
    factor: 0.0001,
  },
  kilogramSquareMillimeter: {
    symbol: 'kg·mm²',
    description: 'kilogram square millimeter',
    factor: 0.000001,
  },
  gramSquareMeter: { symbol: 'g·m²', description: 'gram square meter', factor: 0.001 },
  gramSquareCentimeter: { symbol: 'g·cm²', description: 'gram square centimeter', factor: 1e-7 },
  gramSquareMillimeter: { symbol: 'g·mm²', description: 'gram square millimeter', factor: 1e-9 },
  poundSquareFoot: {
    symbol: 'lb·ft²',
    description: 'pound square foot',
    factor: 0.0421401100938048,
  },
  poundSquareInch: {
    symbol: 'lb·in²',
    description: 'pound square inch',
    factor: 0.0002926396534292,
  },
  ounceSquareInch: {
    symbol: 'oz·in²',
    description: 'ounce square inch',
    factor: 0.000018289978339325,
  },
  slugSquareFoot: {
    symbol: 'slug·ft²',
    description: 'slug square foot',
    factor: 1.3558179483314003,
  },
  poundForceFootSecondSquared: {
    symbol: 'lbf·ft·s²',
    description: 'pound-force foot second squared',
    factor: 1.3558179483314003,
  },
  poundForceInchSecondSquared: {
    symbol: 'lbf·in·s²',
    description: 'pound-force inch second squared',
    factor: 0.1129848290276167,
  },
  ounceForceInchSecondSquared: {
    symbol: 'ozf·in·s²',
    description: 'ounce-force inch second squared',
    factor: 0.007061551814226044,
  },
});
