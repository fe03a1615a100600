import { defineFactorEnum } from '@app/services/units/unit_enum';
import {
  BTU,
  BTU_TH,
  CALORIE,
  CALORIE_IT,
  FOOT,
  HOUR,
  INCH,
  RANKINE,
} from '@app/services/units/science_unit_definitions';
import { timesTenTo } from '@app/services/units/times_ten_to';

/** Thermal conductivity units; base unit watt per meter kelvin. */
// prettier-ignore
export const ThermalConductivityEnum = defineFactorEnum({
  wattPerMeterKelvin:                        ['W/(m·K)',              'watt per meter kelvin',                                            1.0],
  wattPerMeterDegreeCelsius:                 ['W/(m·°C)',             'watt per meter degree Celsius',                                    1.0],
  wattPerCentimeterDegreeCelsius:            ['W/(cm·°C)',            'watt per centimeter degree Celsius',                               100.0],
  kilowattPerMeterKelvin:                    ['kW/(m·K)',             'kilowatt per meter kelvin',                                        1000.0],
  milliwattPerMeterKelvin:                   ['mW/(m·K)',             'milliwatt per meter kelvin',                                       0.001],
  calorieItPerSecondCentimeterDegreeCelsius: ['cal/(s·cm·°C)',        'calorie (IT) per second centimeter degree Celsius',                100 * CALORIE_IT],
  calorieThPerSecondCentimeterDegreeCelsius: ['cal_th/(s·cm·°C)',     'calorie (thermochemical) per second centimeter degree Celsius',    timesTenTo(CALORIE, 2)],
  kilocalorieItPerHourMeterDegreeCelsius:    ['kcal/(h·m·°C)',        'kilocalorie (IT) per hour meter degree Celsius',                   1000 * CALORIE_IT / HOUR],
  // IT Btu
  btuFtPerHourSquareFootDegreeFahrenheit:    ['Btu/(h·ft·°F)',        'Btu (IT) foot per hour square foot degree Fahrenheit',             BTU * FOOT / (HOUR * FOOT ** 2 * RANKINE)],
  // thermochemical Btu
  btuThFtPerHourSquareFootDegreeFahrenheit:  ['Btu_th/(h·ft·°F)',     'Btu (thermochemical) foot per hour square foot degree Fahrenheit', BTU_TH * FOOT / (HOUR * FOOT ** 2 * RANKINE)],
  // IT Btu
  btuInPerHourSquareFootDegreeFahrenheit:    ['Btu·in/(h·ft²·°F)',    'Btu (IT) inch per hour square foot degree Fahrenheit',             BTU * INCH / (HOUR * FOOT ** 2 * RANKINE)],
  // thermochemical Btu
  btuThInPerHourSquareFootDegreeFahrenheit:  ['Btu_th·in/(h·ft²·°F)', 'Btu (thermochemical) inch per hour square foot degree Fahrenheit', BTU_TH * INCH / (HOUR * FOOT ** 2 * RANKINE)],
  // IT Btu
  btuInPerSecondSquareFootDegreeFahrenheit:  ['Btu·in/(s·ft²·°F)',    'Btu (IT) inch per second square foot degree Fahrenheit',           BTU * INCH / (FOOT ** 2 * RANKINE)],
});
