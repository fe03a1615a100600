import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Cholesterol concentrations; base unit milligram per deciliter. */
export const CholesterolEnum = defineFactorEnum({
  milligramsPerDeciliter: { symbol: 'mg/dL', description: 'milligram per deciliter', factor: 1 },
  millimolesPerLiter: { symbol: 'mmol/L', description: 'millimole per liter', factor: 38.664 },
  gramsPerLiter: { symbol: 'g/L', description: 'gram per liter', factor: 100 },
  milligramsPerLiter: { symbol: 'mg/L', description: 'milligram per liter', factor: 0.1 },
  microgramsPerDeciliter: {
    symbol: 'μg/dL',
    description: 'microgram per deciliter',
    factor: 0.001,
  },
  molesPerLiter: { symbol: 'mol/L', description: 'mole per liter', factor: 38664 },
});
