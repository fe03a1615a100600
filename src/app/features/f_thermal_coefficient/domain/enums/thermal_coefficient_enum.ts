import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Thermal coefficient units; base unit reciprocal kelvin. */
export const ThermalCoefficientEnum = defineFactorEnum({
  reciprocalKelvin: { symbol: '1/K', description: 'reciprocal kelvin', factor: 1.0 },
  reciprocalDegreeCelsius: {
    symbol: '1/°C',
    description: 'reciprocal degree Celsius',
    factor: 1.0,
  },
  reciprocalDegreeFahrenheit: {
    symbol: '1/°F',
    description: 'reciprocal degree Fahrenheit',
    factor: 1.8,
  },
  reciprocalDegreeRankine: {
    symbol: '1/°R',
    description: 'reciprocal degree Rankine',
    factor: 1.8,
  },
  percentPerDegreeCelsius: {
    symbol: '%/°C',
    description: 'percent per degree Celsius',
    factor: 0.01,
  },
  percentPerDegreeFahrenheit: {
    symbol: '%/°F',
    description: 'percent per degree Fahrenheit',
    factor: 0.018,
  },
  microinchPerInchPerDegreeFahrenheit: {
    symbol: 'μin/in/°F',
    description: 'microinch per inch per degree Fahrenheit',
    factor: 0.0000018,
  },
  micrometerPerMeterPerDegreeCelsius: {
    symbol: 'μm/m/°C',
    description: 'micrometer per meter per degree Celsius',
    factor: 0.000001,
  },
  microkelvinInverse: { symbol: 'μK⁻¹', description: 'reciprocal microkelvin', factor: 0.000001 },
  microcelsiusInverse: {
    symbol: 'μ°C⁻¹',
    description: 'reciprocal microcelsius',
    factor: 0.000001,
  },
});
