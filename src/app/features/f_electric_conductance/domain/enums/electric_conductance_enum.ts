import { defineFactorEnum } from '@app/services/units/unit_enum';
import { STATMHO } from '@app/services/units/science_unit_definitions';

/** Electric conductance units; base unit siemens. */
export const ElectricConductanceEnum = defineFactorEnum({
  picosiemens: { symbol: 'pS', description: 'picosiemens', factor: 1e-12 },
  nanosiemens: { symbol: 'nS', description: 'nanosiemens', factor: 1e-9 },
  microsiemens: { symbol: 'μS', description: 'microsiemens', factor: 0.000001 },
  millisiemens: { symbol: 'mS', description: 'millisiemens', factor: 0.001 },
  siemens: { symbol: 'S', description: 'siemens', factor: 1.0 },
  kilosiemens: { symbol: 'kS', description: 'kilosiemens', factor: 1000.0 },
  megasiemens: { symbol: 'MS', description: 'megasiemens', factor: 1000000.0 },
  gigasiemens: { symbol: 'GS', description: 'gigasiemens', factor: 1000000000.0 },
  micromho: { symbol: 'μ℧', description: 'micromho', factor: 0.000001 },
  millimho: { symbol: 'm℧', description: 'millimho', factor: 0.001 },
  mho: { symbol: '℧', description: 'mho', factor: 1.0 },
  statmho: { symbol: 'stat℧', description: 'statmho', factor: STATMHO },
  abmho: { symbol: 'ab℧', description: 'abmho', factor: 1000000000.0 },
});
