import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Heat transfer coefficient units; base unit watt per square meter kelvin. */
export const HeatTransferCoefficientEnum = defineFactorEnum({
  wattPerSquareMeterKelvin: {
    symbol: 'W/m²·K',
    description: 'watt per square meter kelvin',
    factor: 1.0,
  },
  wattPerSquareMeterDegreeCelsius: {
    symbol: 'W/m²·°C',
    description: 'watt per square meter degree Celsius',
    factor: 1.0,
  },
  wattPerSquareCentimeterKelvin: {
    symbol: 'W/cm²·K',
    description: 'watt per square centimeter kelvin',
    factor: 10000.0,
  },
  kilowattPerSquareMeterKelvin: {
    symbol: 'kW/m²·K',
    description: 'kilowatt per square meter kelvin',
    factor: 1000.0,
  },
  calorieThPerSecondSquareCentimeterKelvin: {
    symbol: 'cal(th)/s·cm²·K',
    description: 'calorie (th) per second square centimeter kelvin',
    factor: 41840.0,
  },
  calorieThPerSecondSquareCentimeterDegreeCelsius: {
    symbol: 'cal(th)/s·cm²·°C',
    description: 'calorie (th) per second square centimeter degree Celsius',
    factor: 41840.0,
  },
  kilocalorieThPerHourSquareMeterKelvin: {
    symbol: 'kcal(th)/h·m²·K',
    description: 'kilocalorie (th) per hour square meter kelvin',
    factor: 1.162222222222,
  },
  kilocalorieThPerHourSquareMeterDegreeCelsius: {
    symbol: 'kcal(th)/h·m²·°C',
    description: 'kilocalorie (th) per hour square meter degree Celsius',
    factor: 1.162222222222,
  },
  // IT Btu
  btuItPerHourSquareFootDegreeFahrenheit: {
    symbol: 'BTU(it)/h·ft²·°F',
    description: 'BTU (it) per hour square foot degree Fahrenheit',
    factor: 5.678263341113487,
  },
  // thermochemical Btu
  btuThPerHourSquareFootDegreeFahrenheit: {
    symbol: 'BTU(th)/h·ft²·°F',
    description: 'BTU (th) per hour square foot degree Fahrenheit',
    factor: 5.674465897396301,
  },
  // IT Btu
  btuItPerSecondSquareFootDegreeFahrenheit: {
    symbol: 'BTU(it)/s·ft²·°F',
    description: 'BTU (it) per second square foot degree Fahrenheit',
    factor: 20441.748028008555,
  },
  // thermochemical Btu
  btuThPerSecondSquareFootDegreeFahrenheit: {
    symbol: 'BTU(th)/s·ft²·°F',
    description: 'BTU (th) per second square foot degree Fahrenheit',
    factor: 20428.077230626684,
  },
  // CHU = 1.8 IT Btu
  chuPerHourSquareFootDegreeCelsius: {
    symbol: 'CHU/h·ft²·°C',
    description: 'CHU per hour square foot degree Celsius',
    factor: 5.678263341113487,
  },
});
