import { defineFactorEnum } from '@app/services/units/unit_enum';
import { BTU, FOOT, HOUR, RANKINE } from '@app/services/units/science_unit_definitions';

/** Thermal insulance units; base unit SI R-value. */
// prettier-ignore
export const ThermalInsulanceEnum = defineFactorEnum({
  squareMeterKelvinPerWatt:       ['m²·K/W',       'SI R-value', 1.0],
  squareFootFahrenheitHourPerBtu: ['ft²·°F·h/Btu', 'US R-value', (FOOT ** 2 * RANKINE * HOUR) / BTU],
  tog:                            ['tog',          'Tog',        0.1],
  clo:                            ['clo',          'Clo',        0.155],
});
