import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Thermal conductivity units; base unit watt per meter kelvin. */
// prettier-ignore
export const ThermalConductivityEnum = defineFactorEnum({
  wattPerMeterKelvin:                        ['W/(m·K)',              'watt per meter kelvin',                                            1.0],
  wattPerMeterDegreeCelsius:                 ['W/(m·°C)',             'watt per meter degree Celsius',                                    1.0],
  wattPerCentimeterDegreeCelsius:            ['W/(cm·°C)',            'watt per centimeter degree Celsius',                               100.0],
  kilowattPerMeterKelvin:                    ['kW/(m·K)',             'kilowatt per meter kelvin',                                        1000.0],
  milliwattPerMeterKelvin:                   ['mW/(m·K)',             'milliwatt per meter kelvin',                                       0.001],
  calorieItPerSecondCentimeterDegreeCelsius: ['cal/(s·cm·°C)',        'calorie (IT) per second centimeter degree Celsius',                418.68],
  calorieThPerSecondCentimeterDegreeCelsius: ['cal_th/(s·cm·°C)',     'calorie (thermochemical) per second centimeter degree Celsius',    418.4],
  kilocalorieItPerHourMeterDegreeCelsius:    ['kcal/(h·m·°C)',        'kilocalorie (IT) per hour meter degree Celsius',                   1.163],
  // IT Btu
  btuFtPerHourSquareFootDegreeFahrenheit:    ['Btu/(h·ft·°F)',        'Btu (IT) foot per hour square foot degree Fahrenheit',             1.7307346663713907],
  // thermochemical Btu
  btuThFtPerHourSquareFootDegreeFahrenheit:  ['Btu_th/(h·ft·°F)',     'Btu (thermochemical) foot per hour square foot degree Fahrenheit', 1.7295772055263925],
  // IT Btu
  btuInPerHourSquareFootDegreeFahrenheit:    ['Btu·in/(h·ft²·°F)',    'Btu (IT) inch per hour square foot degree Fahrenheit',             0.14422788886428256],
  // thermochemical Btu
  btuThInPerHourSquareFootDegreeFahrenheit:  ['Btu_th·in/(h·ft²·°F)', 'Btu (thermochemical) inch per hour square foot degree Fahrenheit', 0.14413143379386603],
  // IT Btu
  btuInPerSecondSquareFootDegreeFahrenheit:  ['Btu·in/(s·ft²·°F)',    'Btu (IT) inch per second square foot degree Fahrenheit',           519.2203999114172],
});
