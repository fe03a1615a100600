import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Thermal insulance units; base unit SI R-value. */
export const ThermalInsulanceEnum = defineFactorEnum({
  squareMeterKelvinPerWatt: { symbol: 'm²·K/W', description: 'SI R-value', factor: 1.0 },
  squareFootFahrenheitHourPerBtu: {
    symbol: 'ft²·°F·h/Btu',
    description: 'US R-value',
    factor: 0.1761101838,
  },
  tog: { symbol: 'tog', description: 'Tog', factor: 0.1 },
  clo: { symbol: 'clo', description: 'Clo', factor: 0.155 },
});
