import { defineUnitEnum } from '@app/services/units/unit_enum';

/** Exposure units; base unit coulomb per kilogram. */
export const RadiationExposureEnum = defineUnitEnum({
  coulombPerGram: { symbol: 'C/g', description: 'coulomb per gram', factor: 1000 },
  coulombPerKilogram: { symbol: 'C/kg', description: 'coulomb per kilogram', factor: 1 },
  millicoulombPerGram: { symbol: 'mC/g', description: 'millicoulomb per gram', factor: 1 },
  millicoulombPerKilogram: {
    symbol: 'mC/kg',
    description: 'millicoulomb per kilogram',
    factor: 0.001,
  },
  microcoulombPerGram: { symbol: 'μC/g', description: 'microcoulomb per gram', factor: 0.001 },
  microcoulombPerKilogram: {
    symbol: 'μC/kg',
    description: 'microcoulomb per kilogram',
    factor: 1e-6,
  },
  nanocoulombPerKilogram: {
    symbol: 'nC/kg',
    description: 'nanocoulomb per kilogram',
    factor: 1e-9,
  },
  picocoulombPerKilogram: {
    symbol: 'pC/kg',
    description: 'picocoulomb per kilogram',
    factor: 1e-12,
  },
  kiloroentgen: { symbol: 'kR', description: 'kiloroentgen', factor: 0.258 },
  roentgen: { symbol: 'R', description: 'roentgen', factor: 2.58e-4 },
  milliroentgen: { symbol: 'mR', description: 'milliroentgen', factor: 2.58e-7 },
  microroentgen: { symbol: 'μR', description: 'microroentgen', factor: 2.58e-10 },
  nanoroentgen: { symbol: 'nR', description: 'nanoroentgen', factor: 2.58e-13 },
  picoroentgen: { symbol: 'pR', description: 'picoroentgen', factor: 2.58e-16 },
});
