import { defineFactorEnum } from '@app/services/units/unit_enum';
import { INCH, MAXWELL } from '@app/services/units/science_unit_definitions';

/** Magnetic flux density units; base unit tesla. */
export const MagneticFluxDensityEnum = defineFactorEnum({
  tesla: { symbol: 'T', description: 'tesla', factor: 1.0 },
  millitesla: { symbol: 'mT', description: 'millitesla', factor: 0.001 },
  microtesla: { symbol: 'μT', description: 'microtesla', factor: 0.000001 },
  nanotesla: { symbol: 'nT', description: 'nanotesla', factor: 1e-9 },
  picotesla: { symbol: 'pT', description: 'picotesla', factor: 1e-12 },
  kilotesla: { symbol: 'kT', description: 'kilotesla', factor: 1000.0 },
  megatesla: { symbol: 'MT', description: 'megatesla', factor: 1000000.0 },
  gauss: { symbol: 'G', description: 'gauss', factor: 0.0001 },
  milligauss: { symbol: 'mG', description: 'milligauss', factor: 1e-7 },
  microgauss: { symbol: 'μG', description: 'microgauss', factor: 1e-10 },
  kilogauss: { symbol: 'kG', description: 'kilogauss', factor: 0.1 },
  gamma: { symbol: 'γ', description: 'gamma', factor: 1e-9 },
  maxwellPerSquareCentimeter: {
    symbol: 'Mx/cm²',
    description: 'maxwell per square centimeter',
    factor: 0.0001,
  },
  maxwellPerSquareInch: {
    symbol: 'Mx/in²',
    description: 'maxwell per square inch',
    factor: MAXWELL / (INCH * INCH),
  },
  maxwellPerSquareMeter: { symbol: 'Mx/m²', description: 'maxwell per square meter', factor: 1e-8 },
  weberPerSquareMeter: { symbol: 'Wb/m²', description: 'weber per square meter', factor: 1.0 },
  weberPerSquareCentimeter: {
    symbol: 'Wb/cm²',
    description: 'weber per square centimeter',
    factor: 10000.0,
  },
  weberPerSquareInch: {
    symbol: 'Wb/in²',
    description: 'weber per square inch',
    factor: 1 / (INCH * INCH),
  },
});
