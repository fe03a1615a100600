import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Thermal conductance units; base unit watt per kelvin. */
export const ThermalConductanceEnum = defineFactorEnum({
  wattsPerKelvin: { symbol: 'W/K', description: 'watt per kelvin', factor: 1.0 },
  wattsPerDegreeCelsius: { symbol: 'W/°C', description: 'watt per degree Celsius', factor: 1.0 },
  kilowattsPerKelvin: { symbol: 'kW/K', description: 'kilowatt per kelvin', factor: 1000.0 },
  kilowattsPerDegreeCelsius: {
    symbol: 'kW/°C',
    description: 'kilowatt per degree Celsius',
    factor: 1000.0,
  },
  megawattsPerKelvin: { symbol: 'MW/K', description: 'megawatt per kelvin', factor: 1000000.0 },
  megawattsPerDegreeCelsius: {
    symbol: 'MW/°C',
    description: 'megawatt per degree Celsius',
    factor: 1000000.0,
  },
  caloriesPerSecondPerDegreeCelsius: {
    symbol: 'cal/(s·°C)',
    description: 'calorie per second degree Celsius',
    factor: 4.184,
  },
  kilocaloriesPerHourPerDegreeCelsius: {
    symbol: 'kcal/(h·°C)',
    description: 'kilocalorie per hour degree Celsius',
    factor: 1.1622222222222223,
  },
  britishThermalUnitsPerSecondPerDegreeFahrenheit: {
    symbol: 'Btu/(s·°F)',
    description: 'British thermal unit per second degree Fahrenheit',
    factor: 1899.100534716,
  },
  britishThermalUnitsPerMinutePerDegreeFahrenheit: {
    symbol: 'Btu/(min·°F)',
    description: 'British thermal unit per minute degree Fahrenheit',
    factor: 31.651675578600003,
  },
  britishThermalUnitsPerHourPerDegreeFahrenheit: {
    symbol: 'Btu/(h·°F)',
    description: 'British thermal unit per hour degree Fahrenheit',
    factor: 0.52752792631,
  },
});
