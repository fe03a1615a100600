import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Heat transfer coefficient units; base unit watt per square meter kelvin. */
// prettier-ignore
export const HeatTransferCoefficientEnum = defineFactorEnum({
  wattPerSquareMeterKelvin:                        ['W/m²·K',           'watt per square meter kelvin',                             1.0],
  wattPerSquareMeterDegreeCelsius:                 ['W/m²·°C',          'watt per square meter degree Celsius',                     1.0],
  wattPerSquareCentimeterKelvin:                   ['W/cm²·K',          'watt per square centimeter kelvin',                        10000.0],
  kilowattPerSquareMeterKelvin:                    ['kW/m²·K',          'kilowatt per square meter kelvin',                         1000.0],
  calorieThPerSecondSquareCentimeterKelvin:        ['cal(th)/s·cm²·K',  'calorie (th) per second square centimeter kelvin',         41840],
  calorieThPerSecondSquareCentimeterDegreeCelsius: ['cal(th)/s·cm²·°C', 'calorie (th) per second square centimeter degree Celsius', 41840],
  kilocalorieThPerHourSquareMeterKelvin:           ['kcal(th)/h·m²·K',  'kilocalorie (th) per hour square meter kelvin',            1.162222222222],
  kilocalorieThPerHourSquareMeterDegreeCelsius:    ['kcal(th)/h·m²·°C', 'kilocalorie (th) per hour square meter degree Celsius',    1.162222222222],
  // IT Btu
  btuItPerHourSquareFootDegreeFahrenheit:          ['BTU(it)/h·ft²·°F', 'BTU (it) per hour square foot degree Fahrenheit',          5.678263341113487],
  // thermochemical Btu
  btuThPerHourSquareFootDegreeFahrenheit:          ['BTU(th)/h·ft²·°F', 'BTU (th) per hour square foot degree Fahrenheit',          5.674465897396301],
  // IT Btu
  btuItPerSecondSquareFootDegreeFahrenheit:        ['BTU(it)/s·ft²·°F', 'BTU (it) per second square foot degree Fahrenheit',        20441.748028008555],
  // thermochemical Btu
  btuThPerSecondSquareFootDegreeFahrenheit:        ['BTU(th)/s·ft²·°F', 'BTU (th) per second square foot degree Fahrenheit',        20428.077230626684],
  // CHU = 1.8 IT Btu
  chuPerHourSquareFootDegreeCelsius:               ['CHU/h·ft²·°C',     'CHU per hour square foot degree Celsius',                  5.678263341113487],
});
