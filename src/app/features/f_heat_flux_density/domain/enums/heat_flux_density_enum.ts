import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Heat flux density units; base unit watt per square meter. */
export const HeatFluxDensityEnum = defineFactorEnum({
  wattPerSquareMeter: { symbol: 'W/m²', description: 'watt per square meter', factor: 1.0 },
  wattPerSquareCentimeter: {
    symbol: 'W/cm²',
    description: 'watt per square centimeter',
    factor: 10000.0,
  },
  kilowattPerSquareMeter: {
    symbol: 'kW/m²',
    description: 'kilowatt per square meter',
    factor: 1000.0,
  },
  calorieThPerSecondSquareCentimeter: {
    symbol: 'cal(th)/s·cm²',
    description: 'calorie (th) per second square centimeter',
    factor: 41840.0,
  },
  calorieThPerSecondSquareMeter: {
    symbol: 'cal(th)/s·m²',
    description: 'calorie (th) per second square meter',
    factor: 4.184,
  },
  calorieThPerMinuteSquareCentimeter: {
    symbol: 'cal(th)/min·cm²',
    description: 'calorie (th) per minute square centimeter',
    factor: 697.3333333333,
  },
  calorieThPerHourSquareCentimeter: {
    symbol: 'cal(th)/h·cm²',
    description: 'calorie (th) per hour square centimeter',
    factor: 11.62222222222,
  },
  kilocalorieThPerHourSquareMeter: {
    symbol: 'kcal(th)/h·m²',
    description: 'kilocalorie (th) per hour square meter',
    factor: 1.162222222222,
  },
  wattPerSquareInch: {
    symbol: 'W/in²',
    description: 'watt per square inch',
    factor: 1550.0031000062,
  },
  wattPerSquareFoot: {
    symbol: 'W/ft²',
    description: 'watt per square foot',
    factor: 10.763910416712,
  },
  // IT Btu
  btuItPerSecondSquareFoot: {
    symbol: 'BTU(it)/s·ft²',
    description: 'BTU (it) per second square foot',
    factor: 11356.526682226975,
  },
  // IT Btu
  btuItPerMinuteSquareFoot: {
    symbol: 'BTU(it)/min·ft²',
    description: 'BTU (it) per minute square foot',
    factor: 189.2754447037829,
  },
  // IT Btu
  btuItPerHourSquareFoot: {
    symbol: 'BTU(it)/h·ft²',
    description: 'BTU (it) per hour square foot',
    factor: 3.1545907450630484,
  },
  // thermochemical Btu
  btuThPerSecondSquareFoot: {
    symbol: 'BTU(th)/s·ft²',
    description: 'BTU (th) per second square foot',
    factor: 11348.931794792603,
  },
  // thermochemical Btu
  btuThPerMinuteSquareFoot: {
    symbol: 'BTU(th)/min·ft²',
    description: 'BTU (th) per minute square foot',
    factor: 189.14886324654339,
  },
  // thermochemical Btu
  btuThPerHourSquareFoot: {
    symbol: 'BTU(th)/h·ft²',
    description: 'BTU (th) per hour square foot',
    factor: 3.152481054109056,
  },
  // CHU = 1.8 IT Btu
  chuPerHourSquareFoot: {
    symbol: 'CHU/h·ft²',
    description: 'CHU per hour square foot',
    factor: 5.678263341113487,
  },
});
