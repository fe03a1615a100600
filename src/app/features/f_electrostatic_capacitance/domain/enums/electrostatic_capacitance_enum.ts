import { defineFactorEnum } from '@app/services/units/unit_enum';
import { STATMHO } from '@app/services/units/science_unit_definitions';

/** Electrostatic capacitance units; base unit farad. */
export const ElectrostaticCapacitanceEnum = defineFactorEnum({
  farad: { symbol: 'F', description: 'farad', factor: 1.0 },
  millifarad: { symbol: 'mF', description: 'millifarad', factor: 0.001 },
  microfarad: { symbol: 'μF', description: 'microfarad', factor: 0.000001 },
  nanofarad: { symbol: 'nF', description: 'nanofarad', factor: 1e-9 },
  picofarad: { symbol: 'pF', description: 'picofarad', factor: 1e-12 },
  femtofarad: { symbol: 'fF', description: 'femtofarad', factor: 1e-15 },
  attofarad: { symbol: 'aF', description: 'attofarad', factor: 1e-18 },
  kilofarad: { symbol: 'kF', description: 'kilofarad', factor: 1000.0 },
  megafarad: { symbol: 'MF', description: 'megafarad', factor: 1000000.0 },
  gigafarad: { symbol: 'GF', description: 'gigafarad', factor: 1000000000.0 },
  terafarad: { symbol: 'TF', description: 'terafarad', factor: 1000000000000.0 },
  coulombPerVolt: { symbol: 'C/V', description: 'coulomb per volt', factor: 1.0 },
  abfarad: { symbol: 'abF', description: 'abfarad', factor: 1000000000.0 },
  statfarad: { symbol: 'statF', description: 'statfarad', factor: STATMHO },
});
