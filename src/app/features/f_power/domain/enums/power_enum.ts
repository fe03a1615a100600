import { defineFactorEnum } from '@app/services/units/unit_enum';
import {
  BTU,
  CALORIE_IT,
  FOOT_POUND_FORCE,
  HORSEPOWER,
  HOUR,
  MINUTE,
  STANDARD_GRAVITY,
} from '@app/services/units/science_unit_definitions';

/** Power units; base unit watt. Calories here are IT calories (4.1868 J). */
// prettier-ignore
export const PowerEnum = defineFactorEnum({
  picowatt:                ['pW',         'picowatt',                    1e-12],
  nanowatt:                ['nW',         'nanowatt',                    1e-9],
  microwatt:               ['μW',         'microwatt',                   0.000001],
  milliwatt:               ['mW',         'milliwatt',                   0.001],
  watt:                    ['W',          'watt',                        1.0],
  kilowatt:                ['kW',         'kilowatt',                    1000.0],
  megawatt:                ['MW',         'megawatt',                    1000000.0],
  gigawatt:                ['GW',         'gigawatt',                    1000000000.0],
  horsepowerMechanical:    ['hp (I)',     'mechanical horsepower',       HORSEPOWER],
  horsepowerMetric:        ['hp (M)',     'metric horsepower',           75 * STANDARD_GRAVITY],
  horsepowerElectrical:    ['hp (E)',     'electrical horsepower',       746.0],
  horsepowerBoiler:        ['hp (B)',     'boiler horsepower',           9809.5],
  caloriePerSecond:        ['cal/s',      'calorie per second',          CALORIE_IT],
  kilocaloriePerSecond:    ['kcal/s',     'kilocalorie per second',      1000 * CALORIE_IT],
  kilocaloriePerHour:      ['kcal/h',     'kilocalorie per hour',        (1000 * CALORIE_IT) / HOUR],
  btuPerSecond:            ['BTU/s',      'BTU per second',              BTU],
  btuPerHour:              ['BTU/h',      'BTU per hour',                BTU / HOUR],
  tonOfRefrigeration:      ['TR',         'ton of refrigeration',        12000 * (BTU / HOUR)],
  ergPerSecond:            ['erg/s',      'erg per second',              1e-7],
  joulePerSecond:          ['J/s',        'joule per second',            1.0],
  kilojoulePerHour:        ['kJ/h',       'kilojoule per hour',          1000 / HOUR],
  footPoundForcePerSecond: ['ft-lbf/s',   'foot-pound force per second', FOOT_POUND_FORCE],
  footPoundForcePerMinute: ['ft-lbf/min', 'foot-pound force per minute', FOOT_POUND_FORCE / MINUTE],
});
