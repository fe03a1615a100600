import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Angular momentum units; base unit kilogram square meter per second. */
// prettier-ignore
export const AngularMomentumEnum = defineFactorEnum({
  kilogramsSquareMeterPerSecond:  ['kg·m²/s',    'kilogram square meter per second',  1.0],
  kilogramsSquareMeterPerMinute:  ['kg·m²/min',  'kilogram square meter per minute',  0.016666666666666666],
  kilogramsSquareMeterPerHour:    ['kg·m²/h',    'kilogram square meter per hour',    0.0002777777777777778],
  gramsSquareCentimeterPerSecond: ['g·cm²/s',    'gram square centimeter per second', 1e-7],
  gramsSquareCentimeterPerMinute: ['g·cm²/min',  'gram square centimeter per minute', 1.6666666666666665e-9],
  newtonMeterSeconds:             ['N·m·s',      'Newton-meter-second',               1.0],
  jouleSeconds:                   ['J·s',        'Joule-second',                      1.0],
  ergSeconds:                     ['erg·s',      'erg-second',                        1e-7],
  planckConstant:                 ['h',          'Planck constant',                   6.62607015e-34],
  reducedPlanckConstant:          ['ħ',          'reduced Planck constant',           1.054571817e-34],
  poundForceFootSeconds:          ['lbf·ft·s',   'pound-force-foot-second',           1.3558179483314003],
  poundForceInchSeconds:          ['lbf·in·s',   'pound-force-inch-second',           0.1129848290276167],
  ounceForceInchSeconds:          ['ozf·in·s',   'ounce-force-inch-second',           0.007061551814226044],
  poundSquareFeetPerSecond:       ['lb·ft²/s',   'pound square foot per second',      0.0421401100938048],
  poundSquareFeetPerMinute:       ['lb·ft²/min', 'pound square foot per minute',      0.00070233516823008],
  slugSquareFeetPerSecond:        ['slug·ft²/s', 'slug square foot per second',       1.3558179483314003],
});
