import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Moment of inertia units; base unit kilogram square meter. */
// prettier-ignore
export const MomentOfInertiaEnum = defineFactorEnum({
  kilogramSquareMeter:         ['kg·m²',     'kilogram square meter',           1.0],
  kilogramSquareDecimeter:     ['kg·dm²',    'kilogram square decimeter',       0.01],
  kilogramSquareCentimeter:    ['kg·cm²',    'kilogram square centimeter',      0.0001],
  kilogramSquareMillimeter:    ['kg·mm²',    'kilogram square millimeter',      0.000001],
  gramSquareMeter:             ['g·m²',      'gram square meter',               0.001],
  gramSquareCentimeter:        ['g·cm²',     'gram square centimeter',          1e-7],
  gramSquareMillimeter:        ['g·mm²',     'gram square millimeter',          1e-9],
  poundSquareFoot:             ['lb·ft²',    'pound square foot',               0.0421401100938048],
  poundSquareInch:             ['lb·in²',    'pound square inch',               0.0002926396534292],
  ounceSquareInch:             ['oz·in²',    'ounce square inch',               0.000018289978339325],
  slugSquareFoot:              ['slug·ft²',  'slug square foot',                1.3558179483314003],
  poundForceFootSecondSquared: ['lbf·ft·s²', 'pound-force foot second squared', 1.3558179483314003],
  poundForceInchSecondSquared: ['lbf·in·s²', 'pound-force inch second squared', 0.1129848290276167],
  ounceForceInchSecondSquared: ['ozf·in·s²', 'ounce-force inch second squared', 0.007061551814226044],
});
