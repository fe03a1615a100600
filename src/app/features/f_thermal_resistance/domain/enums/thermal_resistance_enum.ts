import { defineFactorEnum } from '@app/services/units/unit_enum';
import { BTU, CALORIE_IT, HOUR, RANKINE } from '@app/services/units/science_unit_definitions';

/** Thermal resistance units; base unit kelvin per watt. */
// prettier-ignore
export const ThermalResistanceEnum = defineFactorEnum({
  kelvinPerWatt:                   ['K/W',       'kelvin per watt',                     1.0],
  degreeCelsiusPerWatt:            ['°C/W',      'degree Celsius per watt',             1.0],
  degreeFahrenheitHourPerBtu:      ['°F·h/Btu',  'degree Fahrenheit hour per Btu',      RANKINE * HOUR / BTU],
  degreeFahrenheitSecondPerBtu:    ['°F·s/Btu',  'degree Fahrenheit second per Btu',    5 / (9 * BTU)],
  // IT kilocalorie per hour
  degreeCelsiusHourPerKilocalorie: ['°C·h/kcal', 'degree Celsius hour per kilocalorie', HOUR / (1000 * CALORIE_IT)],
  // IT calorie
  degreeCelsiusSecondPerCalorie:   ['°C·s/cal',  'degree Celsius second per calorie',   1 / CALORIE_IT],
  kelvinPerMilliwatt:              ['K/mW',      'kelvin per milliwatt',                1000.0],
});
