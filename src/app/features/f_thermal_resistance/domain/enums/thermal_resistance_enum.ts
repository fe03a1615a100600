import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Thermal resistance units; base unit kelvin per watt. */
// prettier-ignore
export const ThermalResistanceEnum = defineFactorEnum({
  kelvinPerWatt:                   ['K/W',       'kelvin per watt',                     1.0],
  degreeCelsiusPerWatt:            ['°C/W',      'degree Celsius per watt',             1.0],
  degreeFahrenheitHourPerBtu:      ['°F·h/Btu',  'degree Fahrenheit hour per Btu',      1.8956342406266342],
  degreeFahrenheitSecondPerBtu:    ['°F·s/Btu',  'degree Fahrenheit second per Btu',    0.0005265650668407317],
  // IT kilocalorie per hour
  degreeCelsiusHourPerKilocalorie: ['°C·h/kcal', 'degree Celsius hour per kilocalorie', 0.8598452278589853],
  // IT calorie
  degreeCelsiusSecondPerCalorie:   ['°C·s/cal',  'degree Celsius second per calorie',   0.23884589662749595],
  kelvinPerMilliwatt:              ['K/mW',      'kelvin per milliwatt',                1000.0],
});
