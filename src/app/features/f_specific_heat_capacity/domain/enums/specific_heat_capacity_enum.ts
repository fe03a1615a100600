import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Specific heat capacity units; base unit joule per kilogram kelvin. */
// prettier-ignore
export const SpecificHeatCapacityEnum = defineFactorEnum({
  joulePerKilogramKelvin:                ['J/(kg·K)',         'joule per kilogram kelvin',                    1.0],
  joulePerKilogramDegreeCelsius:         ['J/(kg·°C)',        'joule per kilogram degree Celsius',            1.0],
  joulePerGramDegreeCelsius:             ['J/(g·°C)',         'joule per gram degree Celsius',                1000.0],
  kilojoulePerKilogramKelvin:            ['kJ/(kg·K)',        'kilojoule per kilogram kelvin',                1000.0],
  kilojoulePerKilogramDegreeCelsius:     ['kJ/(kg·°C)',       'kilojoule per kilogram degree Celsius',        1000.0],
  calorieThPerGramDegreeCelsius:         ['cal(th)/(g·°C)',   'calorie (th) per gram degree Celsius',         4184],
  calorieItPerGramDegreeCelsius:         ['cal(it)/(g·°C)',   'calorie (it) per gram degree Celsius',         4186.8],
  kilocalorieItPerKilogramDegreeCelsius: ['kcal(it)/(kg·°C)', 'kilocalorie (it) per kilogram degree Celsius', 4186.8],
  kilocalorieThPerKilogramDegreeCelsius: ['kcal(th)/(kg·°C)', 'kilocalorie (th) per kilogram degree Celsius', 4184],
  btuItPerPoundDegreeFahrenheit:         ['BTU(it)/(lb·°F)',  'BTU (it) per pound degree Fahrenheit',         4186.8],
  btuThPerPoundDegreeFahrenheit:         ['BTU(th)/(lb·°F)',  'BTU (th) per pound degree Fahrenheit',         4184],
  btuItPerPoundDegreeRankine:            ['BTU(it)/(lb·°R)',  'BTU (it) per pound degree Rankine',            4186.8],
  btuThPerPoundDegreeRankine:            ['BTU(th)/(lb·°R)',  'BTU (th) per pound degree Rankine',            4184],
  chuPerPoundDegreeCelsius:              ['CHU/(lb·°C)',      'CHU per pound degree Celsius',                 4186.8],
});
