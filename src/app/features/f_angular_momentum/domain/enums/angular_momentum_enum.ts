import { defineFactorEnum } from '@app/services/units/unit_enum';
import {
  FOOT,
  FOOT_POUND_FORCE,
  HOUR,
  MINUTE,
  POUND,
  POUND_FORCE,
  SLUG,
} from '@app/services/units/science_unit_definitions';

/** Angular momentum units; base unit kilogram square meter per second. */
// prettier-ignore
export const AngularMomentumEnum = defineFactorEnum({
  kilogramsSquareMeterPerSecond:  ['kg·m²/s',    'kilogram square meter per second',  1.0],
  kilogramsSquareMeterPerMinute:  ['kg·m²/min',  'kilogram square meter per minute',  1 / MINUTE],
  kilogramsSquareMeterPerHour:    ['kg·m²/h',    'kilogram square meter per hour',    1 / HOUR],
  gramsSquareCentimeterPerSecond: ['g·cm²/s',    'gram square centimeter per second', 1e-7],
  gramsSquareCentimeterPerMinute: ['g·cm²/min',  'gram square centimeter per minute', 1e-7 / MINUTE],
  newtonMeterSeconds:             ['N·m·s',      'Newton-meter-second',               1.0],
  jouleSeconds:                   ['J·s',        'Joule-second',                      1.0],
  ergSeconds:                     ['erg·s',      'erg-second',                        1e-7],
  planckConstant:                 ['h',          'Planck constant',                   6.62607015e-34],
  reducedPlanckConstant:          ['ħ',          'reduced Planck constant',           1.054571817e-34],
  poundForceFootSeconds:          ['lbf·ft·s',   'pound-force-foot-second',           POUND_FORCE * FOOT],
  poundForceInchSeconds:          ['lbf·in·s',   'pound-force-inch-second',           FOOT_POUND_FORCE / 12],
  ounceForceInchSeconds:          ['ozf·in·s',   'ounce-force-inch-second',           FOOT_POUND_FORCE / 12 / 16],
  poundSquareFeetPerSecond:       ['lb·ft²/s',   'pound square foot per second',      0.0421401100938048],
  poundSquareFeetPerMinute:       ['lb·ft²/min', 'pound square foot per minute',      POUND * FOOT ** 2 / MINUTE],
  slugSquareFeetPerSecond:        ['slug·ft²/s', 'slug square foot per second',       SLUG * FOOT ** 2],
});
