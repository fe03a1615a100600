import { defineUnitEnum } from '@app/services/units/unit_enum';

/** Dose equivalent units; base unit sievert. */
export const RadiationDoseEquivalentEnum = defineUnitEnum({
  kilosievert: { symbol: 'kSv', description: 'kilosievert', factor: 1000 },
  sievert: { symbol: 'Sv', description: 'sievert', factor: 1 },
  decisievert: { symbol: 'dSv', description: 'decisievert', factor: 0.1 },
  centisievert: { symbol: 'cSv', description: 'centisievert', factor: 0.01 },
  millisievert: { symbol: 'mSv', description: 'millisievert', factor: 0.001 },
  microsievert: { symbol: 'μSv', description: 'microsievert', factor: 1e-6 },
  nanosievert: { symbol: 'nSv', description: 'nanosievert', factor: 1e-9 },
  picosievert: { symbol: 'pSv', description: 'picosievert', factor: 1e-12 },
  kilorem: { symbol: 'krem', description: 'kilorem', factor: 10 },
  rem: { symbol: 'rem', description: 'rem', factor: 0.01 },
  millirem: { symbol: 'mrem', description: 'millirem', factor: 1e-5 },
  microrem: { symbol: 'μrem', description: 'microrem', factor: 1e-8 },
  nanorem: { symbol: 'nrem', description: 'nanorem', factor: 1e-11 },
  picorem: { symbol: 'prem', description: 'picorem', factor: 1e-14 },
});
