import { defineFactorEnum } from '@app/services/units/unit_enum';
import {
  BTU,
  BTU_TH,
  CALORIE,
  CALORIE_IT,
  CHU,
  POUND,
  RANKINE,
} from '@app/services/units/science_unit_definitions';

/** Specific heat capacity units; base unit joule per kilogram kelvin. */
// prettier-ignore
export const SpecificHeatCapacityEnum = defineFactorEnum({
  joulePerKilogramKelvin:                ['J/(kg·K)',         'joule per kilogram kelvin',                    1.0],
  joulePerKilogramDegreeCelsius:         ['J/(kg·°C)',        'joule per kilogram degree Celsius',            1.0],
  joulePerGramDegreeCelsius:             ['J/(g·°C)',         'joule per gram degree Celsius',                1000.0],
  kilojoulePerKilogramKelvin:            ['kJ/(kg·K)',        'kilojoule per kilogram kelvin',                1000.0],
  kilojoulePerKilogramDegreeCelsius:     ['kJ/(kg·°C)',       'kilojoule per kilogram degree Celsius',        1000.0],
  calorieThPerGramDegreeCelsius:         ['cal(th)/(g·°C)',   'calorie (th) per gram degree Celsius',         1000 * CALORIE],
  calorieItPerGramDegreeCelsius:         ['cal(it)/(g·°C)',   'calorie (it) per gram degree Celsius',         1000 * CALORIE_IT],
  kilocalorieItPerKilogramDegreeCelsius: ['kcal(it)/(kg·°C)', 'kilocalorie (it) per kilogram degree Celsius', 1000 * CALORIE_IT],
  kilocalorieThPerKilogramDegreeCelsius: ['kcal(th)/(kg·°C)', 'kilocalorie (th) per kilogram degree Celsius', 1000 * CALORIE],
  btuItPerPoundDegreeFahrenheit:         ['BTU(it)/(lb·°F)',  'BTU (it) per pound degree Fahrenheit',         BTU / POUND / RANKINE],
  btuThPerPoundDegreeFahrenheit:         ['BTU(th)/(lb·°F)',  'BTU (th) per pound degree Fahrenheit',         BTU_TH / (POUND * RANKINE)],
  btuItPerPoundDegreeRankine:            ['BTU(it)/(lb·°R)',  'BTU (it) per pound degree Rankine',            BTU / POUND / RANKINE],
  btuThPerPoundDegreeRankine:            ['BTU(th)/(lb·°R)',  'BTU (th) per pound degree Rankine',            BTU_TH / (POUND * RANKINE)],
  chuPerPoundDegreeCelsius:              ['CHU/(lb·°C)',      'CHU per pound degree Celsius',                 CHU / POUND],
});
