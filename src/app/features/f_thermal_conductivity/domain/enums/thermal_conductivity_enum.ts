import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Thermal conductivity units; base unit watt per meter kelvin. */
export const ThermalConductivityEnum = defineFactorEnum({
  wattPerMeterKelvin: { symbol: 'W/(m·K)', description: 'watt per meter kelvin', factor: 1.0 },
  wattPerMeterDegreeCelsius: {
    symbol: 'W/(m·°C)',
    description: 'watt per meter degree Celsius',
    factor: 1.0,
  },
  wattPerCentimeterDegreeCelsius: {
    symbol: 'W/(cm·°C)',
    description: 'watt per centimeter degree Celsius',
    factor: 100.0,
  },
  kilowattPerMeterKelvin: {
    symbol: 'kW/(m·K)',
    description: 'kilowatt per meter kelvin',
    factor: 1000.0,
  },
  milliwattPerMeterKelvin: {
    symbol: 'mW/(m·K)',
    description: 'milliwatt per meter kelvin',
    factor: 0.001,
  },
  calorieItPerSecondCentimeterDegreeCelsius: {
    symbol: 'cal/(s·cm·°C)',
    description: 'calorie (IT) per second centimeter degree Celsius',
    factor: 418.68,
  },
  calorieThPerSecondCentimeterDegreeCelsius: {
    symbol: 'cal_th/(s·cm·°C)',
    description: 'calorie (thermochemical) per second centimeter degree Celsius',
    factor: 418.4,
  },
  kilocalorieItPerHourMeterDegreeCelsius: {
    symbol: 'kcal/(h·m·°C)',
    description: 'kilocalorie (IT) per hour meter degree Celsius',
    factor: 1.163,
  },
  // IT Btu
  btuFtPerHourSquareFootDegreeFahrenheit: {
    symbol: 'Btu/(h·ft·°F)',
    description: 'Btu (IT) foot per hour square foot degree Fahrenheit',
    factor: 1.7307346663713907,
  },
  // thermochemical Btu
  btuThFtPerHourSquareFootDegreeFahrenheit: {
    symbol: 'Btu_th/(h·ft·°F)',
    description: 'Btu (thermochemical) foot per hour square foot degree Fahrenheit',
    factor: 1.7295772055263925,
  },
  // IT Btu
  btuInPerHourSquareFootDegreeFahrenheit: {
    symbol: 'Btu·in/(h·ft²·°F)',
    description: 'Btu (IT) inch per hour square foot degree Fahrenheit',
    factor: 0.14422788886428256,
  },
  // thermochemical Btu
  btuThInPerHourSquareFootDegreeFahrenheit: {
    symbol: 'Btu_th·in/(h·ft²·°F)',
    description: 'Btu (thermochemical) inch per hour square foot degree Fahrenheit',
    factor: 0.14413143379386603,
  },
  // IT Btu
  btuInPerSecondSquareFootDegreeFahrenheit: {
    symbol: 'Btu·in/(s·ft²·°F)',
    description: 'Btu (IT) inch per second square foot degree Fahrenheit',
    factor: 519.2203999114172,
  },
});
