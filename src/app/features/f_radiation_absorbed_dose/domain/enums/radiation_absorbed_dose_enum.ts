import { defineUnitEnum } from '@app/services/units/unit_enum';

/** Absorbed dose units; base unit gray. */
export const RadiationAbsorbedDoseEnum = defineUnitEnum({
  kilogray: { symbol: 'kGy', description: 'kilogray', factor: 1000 },
  gray: { symbol: 'Gy', description: 'gray', factor: 1 },
  milligray: { symbol: 'mGy', description: 'milligray', factor: 0.001 },
  microgray: { symbol: 'μGy', description: 'microgray', factor: 1e-6 },
  nanogray: { symbol: 'nGy', description: 'nanogray', factor: 1e-9 },
  picogray: { symbol: 'pGy', description: 'picogray', factor: 1e-12 },
  rad: { symbol: 'rad', description: 'rad', factor: 0.01 },
  millirad: { symbol: 'mrad', description: 'millirad', factor: 1e-5 },
  microrad: { symbol: 'μrad', description: 'microrad', factor: 1e-8 },
  nanorad: { symbol: 'nrad', description: 'nanorad', factor: 1e-11 },
  picorad: { symbol: 'prad', description: 'picorad', factor: 1e-14 },
  ergPerGram: { symbol: 'erg/g', description: 'erg per gram', factor: 1e-4 },
  roentgenEquivalentPhysical: {
    symbol: 'rep',
    description: 'roentgen equivalent physical',
    factor: 0.0093,
  },
});
