import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Specific energy units; base unit joule per kilogram. */
export const SpecificEnergyEnum = defineFactorEnum({
  joulePerKilogram: { symbol: 'J/kg', description: 'joule per kilogram', factor: 1.0 },
  kilojoulePerKilogram: { symbol: 'kJ/kg', description: 'kilojoule per kilogram', factor: 1000.0 },
  megajoulePerKilogram: {
    symbol: 'MJ/kg',
    description: 'megajoule per kilogram',
    factor: 1000000.0,
  },
  gigajoulePerKilogram: {
    symbol: 'GJ/kg',
    description: 'gigajoule per kilogram',
    factor: 1000000000.0,
  },
  joulePerGram: { symbol: 'J/g', description: 'joule per gram', factor: 1000.0 },
  caloriePerGram: { symbol: 'cal/g', description: 'calorie per gram', factor: 4184.0 },
  kilocaloriePerGram: { symbol: 'kcal/g', description: 'kilocalorie per gram', factor: 4184000.0 },
  kilocaloriePerKilogram: {
    symbol: 'kcal/kg',
    description: 'kilocalorie per kilogram',
    factor: 4184.0,
  },
  britishThermalUnitPerPound: {
    symbol: 'Btu/lb',
    description: 'British thermal unit per pound',
    factor: 2326.0,
  },
  wattHourPerKilogram: { symbol: 'Wh/kg', description: 'watt-hour per kilogram', factor: 3600.0 },
  kilowattHourPerKilogram: {
    symbol: 'kWh/kg',
    description: 'kilowatt-hour per kilogram',
    factor: 3600000.0,
  },
  megawattHourPerKilogram: {
    symbol: 'MWh/kg',
    description: 'megawatt-hour per kilogram',
    factor: 3600000000.0,
  },
  megajoulePerMetricTon: {
    symbol: 'MJ/t',
    description: 'megajoule per metric ton',
    factor: 1000.0,
  },
  ergPerGram: { symbol: 'erg/g', description: 'erg per gram', factor: 0.0001 },
});
