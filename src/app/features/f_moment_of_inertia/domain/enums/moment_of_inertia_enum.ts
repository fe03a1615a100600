import { defineFactorEnum } from '@app/services/units/unit_enum';
import {
  FOOT,
  FOOT_POUND_FORCE,
  INCH,
  OUNCE,
  POUND,
  POUND_FORCE,
  SLUG,
} from '@app/services/units/science_unit_definitions';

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
  poundSquareInch:             ['lb·in²',    'pound square inch',               POUND * INCH ** 2],
  ounceSquareInch:             ['oz·in²',    'ounce square inch',               OUNCE * INCH ** 2],
  slugSquareFoot:              ['slug·ft²',  'slug square foot',                SLUG * FOOT ** 2],
  poundForceFootSecondSquared: ['lbf·ft·s²', 'pound-force foot second squared', POUND_FORCE * FOOT],
  poundForceInchSecondSquared: ['lbf·in·s²', 'pound-force inch second squared', FOOT_POUND_FORCE / 12],
  ounceForceInchSecondSquared: ['ozf·in·s²', 'ounce-force inch second squared', FOOT_POUND_FORCE / 12 / 16],
});
