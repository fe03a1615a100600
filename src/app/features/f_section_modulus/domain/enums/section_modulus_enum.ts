import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Section modulus units; base unit cubic meter. */
export const SectionModulusEnum = defineFactorEnum({
  cubicMeter: { symbol: 'm³', description: 'cubic meter', factor: 1.0 },
  cubicDecimeter: { symbol: 'dm³', description: 'cubic decimeter', factor: 0.001 },
  cubicCentimeter: { symbol: 'cm³', description: 'cubic centimeter', factor: 0.000001 },
  cubicMillimeter: { symbol: 'mm³', description: 'cubic millimeter', factor: 1e-9 },
  cubicMicrometer: { symbol: 'μm³', description: 'cubic micrometer', factor: 1e-18 },
  cubicInch: { symbol: 'in³', description: 'cubic inch', factor: 0.000016387064 },
  cubicFoot: { symbol: 'ft³', description: 'cubic foot', factor: 0.028316846592 },
  cubicYard: { symbol: 'yd³', description: 'cubic yard', factor: 0.764554857984 },
});
