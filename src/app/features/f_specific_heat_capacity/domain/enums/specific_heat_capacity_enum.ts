import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Specific heat capacity units; base unit joule per kilogram kelvin. */
export const SpecificHeatCapacityEnum = defineFactorEnum({
  joulePerKilogramKelvin: {
    symbol: 'J/(kg·K)',
    description: 'joule per kilogram kelvin',
    factor: 1.0,
  },
  joulePerKilogramDegreeCelsius: {
    symbol: 'J/(kg·°C)',
    description: 'joule per kilogram degree Celsius',
    factor: 1.0,
  },
  joulePerGramDegreeCelsius: {
    symbol: 'J/(g·°C)',
    description: 'joule per gram degree Celsius',
    factor: 1000.0,
  },
  kilojoulePerKilogramKelvin: {
    symbol: 'kJ/(kg·K)',
    description: 'kilojoule per kilogram kelvin',
    factor: 1000.0,
  },
  kilojoulePerKilogramDegreeCelsius: {
    symbol: 'kJ/(kg·°C)',
    description: 'kilojoule per kilogram degree Celsius',
    factor: 1000.0,
  },
  calorieThPerGramDegreeCelsius: {
    symbol: 'cal(th)/(g·°C)',
    description: 'calorie (th) per gram degree Celsius',
    factor: 4184.0,
  },
  calorieItPerGramDegreeCelsius: {
    symbol: 'cal(it)/(g·°C)',
    description: 'calorie (it) per gram degree Celsius',
    factor: 4186.8,
  },
  kilocalorieItPerKilogramDegreeCelsius: {
    symbol: 'kcal(it)/(kg·°C)',
    description: 'kilocalorie (it) per kilogram degree Celsius',
    factor: 4186.8,
  },
  kilocalorieThPerKilogramDegreeCelsius: {
    symbol: 'kcal(th)/(kg·°C)',
    description: 'kilocalorie (th) per kilogram degree Celsius',
    factor: 4184.0,
  },
  btuItPerPoundDegreeFahrenheit: {
    symbol: 'BTU(it)/(lb·°F)',
    description: 'BTU (it) per pound degree Fahrenheit',
    factor: 4186.8,
  },
  btuThPerPoundDegreeFahrenheit: {
    symbol: 'BTU(th)/(lb·°F)',
    description: 'BTU (th) per pound degree Fahrenheit',
    factor: 4184.0,
  },
  btuItPerPoundDegreeRankine: {
    symbol: 'BTU(it)/(lb·°R)',
    description: 'BTU (it) per pound degree Rankine',
    factor: 4186.8,
  },
  btuThPerPoundDegreeRankine: {
    symbol: 'BTU(th)/(lb·°R)',
    description: 'BTU (th) per pound degree Rankine',
    factor: 4184.0,
  },
  chuPerPoundDegreeCelsius: {
    symbol: 'CHU/(lb·°C)',
    description: 'CHU per pound degree Celsius',
    factor: 4186.8,
  },
});
