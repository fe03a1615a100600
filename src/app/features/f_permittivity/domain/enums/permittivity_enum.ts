import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Permittivity units; base unit farad per meter. */
export const PermittivityEnum = defineFactorEnum({
  faradPerMeter: { symbol: 'F/m', description: 'Farad per meter', factor: 1.0 },
  faradPerCentimeter: { symbol: 'F/cm', description: 'Farad per centimeter', factor: 100.0 },
  faradPerMillimeter: { symbol: 'F/mm', description: 'Farad per millimeter', factor: 1000.0 },
  microfaradPerMeter: { symbol: 'μF/m', description: 'Microfarad per meter', factor: 0.000001 },
  nanofaradPerMeter: { symbol: 'nF/m', description: 'Nanofarad per meter', factor: 1e-9 },
  picofaradPerMeter: { symbol: 'pF/m', description: 'Picofarad per meter', factor: 1e-12 },
  coulombSquaredPerNewtonMeterSquared: {
    symbol: 'C²/N·m²',
    description: 'Coulomb squared per Newton-meter squared',
    factor: 1.0,
  },
  coulombPerVoltMeter: { symbol: 'C/V·m', description: 'Coulomb per Volt-meter', factor: 1.0 },
  coulombSquaredPerJouleMeter: {
    symbol: 'C²/J·m',
    description: 'Coulomb squared per Joule-meter',
    factor: 1.0,
  },
  vacuumPermittivity: {
    symbol: 'ε₀',
    description: 'Vacuum permittivity',
    factor: 8.8541878128e-12,
  },
  relativePermittivity: {
    symbol: 'εr',
    description: 'Relative permittivity (dielectric constant)',
    factor: 8.8541878128e-12,
  },
});
