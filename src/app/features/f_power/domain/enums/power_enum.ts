import { defineFactorEnum } from '@app/services/units/unit_enum';
import { BTU, CALORIE_IT, FOOT_POUND_FORCE } from '@app/services/units/science_unit_definitions';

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
  horsepowerMechanical:    ['hp (I)',     'mechanical horsepower',       745.69987158227],
  horsepowerMetric:        ['hp (M)',     'metric horsepower',           735.49875],
  horsepowerElectrical:    ['hp (E)',     'electrical horsepower',       746.0],
  horsepowerBoiler:        ['hp (B)',     'boiler horsepower',           9809.5],
  caloriePerSecond:        ['cal/s',      'calorie per second',          CALORIE_IT],
  kilocaloriePerSecond:    ['kcal/s',     'kilocalorie per second',      4186.8],
  kilocaloriePerHour:      ['kcal/h',     'kilocalorie per hour',        1.163],
  btuPerSecond:            ['BTU/s',      'BTU per second',              BTU],
  btuPerHour:              ['BTU/h',      'BTU per hour',                0.2930710701722222],
  tonOfRefrigeration:      ['TR',         'ton of refrigeration',        3516.8528420666667],
  ergPerSecond:            ['erg/s',      'erg per second',              1e-7],
  joulePerSecond:          ['J/s',        'joule per second',            1.0],
  kilojoulePerHour:        ['kJ/h',       'kilojoule per hour',          0.2777777777777778],
  footPoundForcePerSecond: ['ft-lbf/s',   'foot-pound force per second', FOOT_POUND_FORCE],
  footPoundForcePerMinute: ['ft-lbf/min', 'foot-pound force per minute', 0.02259696580552334],
});
