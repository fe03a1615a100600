import { defineFactorEnum } from '@app/services/units/unit_enum';
import {
  BTU,
  BTU_TH,
  CALORIE,
  CHU,
  FOOT,
  HOUR,
  RANKINE,
} from '@app/services/units/science_unit_definitions';

/** Heat transfer coefficient units; base unit watt per square meter kelvin. */
// prettier-ignore
export const HeatTransferCoefficientEnum = defineFactorEnum({
  wattPerSquareMeterKelvin:                        ['W/m²·K',           'watt per square meter kelvin',                             1.0],
  wattPerSquareMeterDegreeCelsius:                 ['W/m²·°C',          'watt per square meter degree Celsius',                     1.0],
  wattPerSquareCentimeterKelvin:                   ['W/cm²·K',          'watt per square centimeter kelvin',                        10000.0],
  kilowattPerSquareMeterKelvin:                    ['kW/m²·K',          'kilowatt per square meter kelvin',                         1000.0],
  calorieThPerSecondSquareCentimeterKelvin:        ['cal(th)/s·cm²·K',  'calorie (th) per second square centimeter kelvin',         10000 * CALORIE],
  calorieThPerSecondSquareCentimeterDegreeCelsius: ['cal(th)/s·cm²·°C', 'calorie (th) per second square centimeter degree Celsius', 10000 * CALORIE],
  kilocalorieThPerHourSquareMeterKelvin:           ['kcal(th)/h·m²·K',  'kilocalorie (th) per hour square meter kelvin',            1000 * CALORIE / HOUR],
  kilocalorieThPerHourSquareMeterDegreeCelsius:    ['kcal(th)/h·m²·°C', 'kilocalorie (th) per hour square meter degree Celsius',    1000 * CALORIE / HOUR],
  // IT Btu
  btuItPerHourSquareFootDegreeFahrenheit:          ['BTU(it)/h·ft²·°F', 'BTU (it) per hour square foot degree Fahrenheit',          BTU / (HOUR * FOOT ** 2 * RANKINE)],
  // thermochemical Btu
  btuThPerHourSquareFootDegreeFahrenheit:          ['BTU(th)/h·ft²·°F', 'BTU (th) per hour square foot degree Fahrenheit',          BTU_TH / (HOUR * FOOT ** 2 * RANKINE)],
  // IT Btu
  btuItPerSecondSquareFootDegreeFahrenheit:        ['BTU(it)/s·ft²·°F', 'BTU (it) per second square foot degree Fahrenheit',        BTU / (FOOT ** 2 * RANKINE)],
  // thermochemical Btu
  btuThPerSecondSquareFootDegreeFahrenheit:        ['BTU(th)/s·ft²·°F', 'BTU (th) per second square foot degree Fahrenheit',        BTU_TH / (FOOT ** 2 * RANKINE)],
  // CHU = 1.8 IT Btu
  chuPerHourSquareFootDegreeCelsius:               ['CHU/h·ft²·°C',     'CHU per hour square foot degree Celsius',                  CHU / (HOUR * FOOT ** 2)],
});
