import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Magnetic dipole units; base unit ampere square meter. */
export const MagneticDipoleEnum = defineFactorEnum({
  ampereSquareMeters: { symbol: 'A·m²', description: 'Ampere square-meter', factor: 1.0 },
  joulesPerTesla: { symbol: 'J/T', description: 'Joule per Tesla', factor: 1.0 },
  ergPerGauss: { symbol: 'erg/G', description: 'erg per Gauss', factor: 0.001 },
  bohrMagnetons: { symbol: 'μB', description: 'Bohr magneton', factor: 9.2740100783e-24 },
  nuclearMagnetons: { symbol: 'μN', description: 'nuclear magneton', factor: 5.0507837461e-27 },
  joulesPerGauss: { symbol: 'J/G', description: 'Joule per Gauss', factor: 10000.0 },
  joulesPerMillitesla: { symbol: 'J/mT', description: 'Joule per millitesla', factor: 1000.0 },
  newtonMetersPerTesla: { symbol: 'N·m/T', description: 'Newton meter per Tesla', factor: 1.0 },
  ampereSquareCentimeters: {
    symbol: 'A·cm²',
    description: 'Ampere square-centimeter',
    factor: 0.0001,
  },
  ampereSquareMillimeters: {
    symbol: 'A·mm²',
    description: 'Ampere square-millimeter',
    factor: 0.000001,
  },
  ergPerOersted: { symbol: 'erg/Oe', description: 'erg per Oersted', factor: 0.001 },
  emuOfMagneticMoment: { symbol: 'emu', description: 'emu of magnetic moment', factor: 0.001 },
  joulesPerMicrotesla: { symbol: 'J/μT', description: 'Joule per microtesla', factor: 1000000.0 },
  joulesPerNanotesla: { symbol: 'J/nT', description: 'Joule per nanotesla', factor: 1000000000.0 },
});
