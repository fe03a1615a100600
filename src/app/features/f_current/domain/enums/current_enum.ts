import { defineFactorEnum } from '@app/services/units/unit_enum';
import { STATCOULOMB } from '@app/services/units/science_unit_definitions';

/** Current units; base unit ampere. */
export const CurrentEnum = defineFactorEnum({
  ampere: { symbol: 'A', description: 'ampere', factor: 1.0 },
  gigaampere: { symbol: 'GA', description: 'gigaampere', factor: 1000000000.0 },
  megaampere: { symbol: 'MA', description: 'megaampere', factor: 1000000.0 },
  kiloampere: { symbol: 'kA', description: 'kiloampere', factor: 1000.0 },
  deciampere: { symbol: 'dA', description: 'deciampere', factor: 0.1 },
  centiampere: { symbol: 'cA', description: 'centiampere', factor: 0.01 },
  milliampere: { symbol: 'mA', description: 'milliampere', factor: 0.001 },
  microampere: { symbol: 'μA', description: 'microampere', factor: 0.000001 },
  nanoampere: { symbol: 'nA', description: 'nanoampere', factor: 1e-9 },
  picoampere: { symbol: 'pA', description: 'picoampere', factor: 1e-12 },
  femtoampere: { symbol: 'fA', description: 'femtoampere', factor: 1e-15 },
  statampere: { symbol: 'statA', description: 'statampere', factor: STATCOULOMB },
  abampere: { symbol: 'abA', description: 'abampere', factor: 10.0 },
});
