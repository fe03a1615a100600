import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Thermal coefficient units; base unit reciprocal kelvin. */
// prettier-ignore
export const ThermalCoefficientEnum = defineFactorEnum({
  reciprocalKelvin:                    ['1/K',       'reciprocal kelvin',                        1.0],
  reciprocalDegreeCelsius:             ['1/°C',      'reciprocal degree Celsius',                1.0],
  reciprocalDegreeFahrenheit:          ['1/°F',      'reciprocal degree Fahrenheit',             1.8],
  reciprocalDegreeRankine:             ['1/°R',      'reciprocal degree Rankine',                1.8],
  percentPerDegreeCelsius:             ['%/°C',      'percent per degree Celsius',               0.01],
  percentPerDegreeFahrenheit:          ['%/°F',      'percent per degree Fahrenheit',            0.018],
  microinchPerInchPerDegreeFahrenheit: ['μin/in/°F', 'microinch per inch per degree Fahrenheit', 0.0000018],
  micrometerPerMeterPerDegreeCelsius:  ['μm/m/°C',   'micrometer per meter per degree Celsius',  0.000001],
  microkelvinInverse:                  ['μK⁻¹',      'reciprocal microkelvin',                   0.000001],
  microcelsiusInverse:                 ['μ°C⁻¹',     'reciprocal microcelsius',                  0.000001],
});
