import { defineFactorEnum } from '@app/services/units/unit_enum';
import { BTU, CALORIE, HOUR, MINUTE, RANKINE } from '@app/services/units/science_unit_definitions';

/** Thermal conductance units; base unit watt per kelvin. */
// prettier-ignore
export const ThermalConductanceEnum = defineFactorEnum({
  wattsPerKelvin:                                  ['W/K',          'watt per kelvin',                                   1.0],
  wattsPerDegreeCelsius:                           ['W/°C',         'watt per degree Celsius',                           1.0],
  kilowattsPerKelvin:                              ['kW/K',         'kilowatt per kelvin',                               1000.0],
  kilowattsPerDegreeCelsius:                       ['kW/°C',        'kilowatt per degree Celsius',                       1000.0],
  megawattsPerKelvin:                              ['MW/K',         'megawatt per kelvin',                               1000000.0],
  megawattsPerDegreeCelsius:                       ['MW/°C',        'megawatt per degree Celsius',                       1000000.0],
  caloriesPerSecondPerDegreeCelsius:               ['cal/(s·°C)',   'calorie per second degree Celsius',                 CALORIE],
  kilocaloriesPerHourPerDegreeCelsius:             ['kcal/(h·°C)',  'kilocalorie per hour degree Celsius',               (1000 * CALORIE) / HOUR],
  britishThermalUnitsPerSecondPerDegreeFahrenheit: ['Btu/(s·°F)',   'British thermal unit per second degree Fahrenheit', 1.8 * BTU],
  britishThermalUnitsPerMinutePerDegreeFahrenheit: ['Btu/(min·°F)', 'British thermal unit per minute degree Fahrenheit', BTU / (MINUTE * RANKINE)],
  britishThermalUnitsPerHourPerDegreeFahrenheit:   ['Btu/(h·°F)',   'British thermal unit per hour degree Fahrenheit',   BTU / (HOUR * RANKINE)],
});
