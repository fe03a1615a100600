import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Thermal insulance units; base unit SI R-value. */
// prettier-ignore
export const ThermalInsulanceEnum = defineFactorEnum({
  squareMeterKelvinPerWatt:       ['m²·K/W',       'SI R-value', 1.0],
  squareFootFahrenheitHourPerBtu: ['ft²·°F·h/Btu', 'US R-value', 0.1761101838],
  tog:                            ['tog',          'Tog',        0.1],
  clo:                            ['clo',          'Clo',        0.155],
});
