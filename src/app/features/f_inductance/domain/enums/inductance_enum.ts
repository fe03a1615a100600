import { defineFactorEnum } from '@app/services/units/unit_enum';
import { STATOHM } from '@app/services/units/science_unit_definitions';

/** Inductance units; base unit henry. */
export const InductanceEnum = defineFactorEnum({
  picohenry: { symbol: 'pH', description: 'picohenry', factor: 1e-12 },
  nanohenry: { symbol: 'nH', description: 'nanohenry', factor: 1e-9 },
  microhenry: { symbol: 'μH', description: 'microhenry', factor: 0.000001 },
  millihenry: { symbol: 'mH', description: 'millihenry', factor: 0.001 },
  henry: { symbol: 'H', description: 'henry', factor: 1.0 },
  kilohenry: { symbol: 'kH', description: 'kilohenry', factor: 1000.0 },
  megahenry: { symbol: 'MH', description: 'megahenry', factor: 1000000.0 },
  gigahenry: { symbol: 'GH', description: 'gigahenry', factor: 1000000000.0 },
  abhenry: { symbol: 'abH', description: 'abhenry', factor: 1e-9 },
  stathenry: { symbol: 'statH', description: 'stathenry', factor: STATOHM },
});
