import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Thermal resistance units; base unit kelvin per watt. */
export const ThermalResistanceEnum = defineFactorEnum({
  kelvinPerWatt: { symbol: 'K/W', description: 'kelvin per watt', factor: 1.0 },
  degreeCelsiusPerWatt: { symbol: '°C/W', description: 'degree Celsius per watt', factor: 1.0 },
  degreeFahrenheitHourPerBtu: {
    symbol: '°F·h/Btu',
    description: 'degree Fahrenheit hour per Btu',
    factor: 1.8956342406266342,
  },
  degreeFahrenheitSecondPerBtu: {
    symbol: '°F·s/Btu',
    description: 'degree Fahrenheit second per Btu',
    factor: 0.0005265650668407317,
  },
  // IT kilocalorie per hour
  degreeCelsiusHourPerKilocalorie: {
    symbol: '°C·h/kcal',
    description: 'degree Celsius hour per kilocalorie',
    factor: 0.8598452278589853,
  },
  // IT calorie
  degreeCelsiusSecondPerCalorie: {
    symbol: '°C·s/cal',
    description: 'degree Celsius second per calorie',
    factor: 0.23884589662749595,
  },
  kelvinPerMilliwatt: { symbol: 'K/mW', description: 'kelvin per milliwatt', factor: 1000.0 },
});
