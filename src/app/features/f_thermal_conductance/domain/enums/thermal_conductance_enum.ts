import { defineFactorEnum } from '@app/services/units/unit_enum';
import { CALORIE } from '@app/services/units/science_unit_definitions';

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
  kilocaloriesPerHourPerDegreeCelsius:             ['kcal/(h·°C)',  'kilocalorie per hour degree Celsius',               1.1622222222222223],
  britishThermalUnitsPerSecondPerDegreeFahrenheit: ['Btu/(s·°F)',   'British thermal unit per second degree Fahrenheit', 1899.100534716],
  britishThermalUnitsPerMinutePerDegreeFahrenheit: ['Btu/(min·°F)', 'British thermal unit per minute degree Fahrenheit', 31.651675578600003],
  britishThermalUnitsPerHourPerDegreeFahrenheit:   ['Btu/(h·°F)',   'British thermal unit per hour degree Fahrenheit',   0.52752792631],
});
