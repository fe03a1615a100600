import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Entropy units; base unit Joule per Kelvin. */
export const EntropyEnum = defineFactorEnum({
  joulePerKelvin: { symbol: 'J/K', description: 'Joule per Kelvin', factor: 1.0 },
  kilojoulePerKelvin: { symbol: 'kJ/K', description: 'kilojoule per Kelvin', factor: 1000.0 },
  caloriePerKelvin: { symbol: 'cal/K', description: 'calorie per Kelvin', factor: 4.184 },
  kilocaloriePerKelvin: { symbol: 'kcal/K', description: 'kilocalorie per Kelvin', factor: 4184.0 },
  btuPerRankine: {
    symbol: 'Btu/°R',
    description: 'British Thermal Unit per Rankine',
    factor: 1899.10053472,
  },
});
