import { defineFactorEnum } from '@app/services/units/unit_enum';
import { STATOHM } from '@app/services/units/science_unit_definitions';

/** Electric resistance units; base unit ohm. */
export const ElectricResistanceEnum = defineFactorEnum({
  ohm: { symbol: 'Ω', description: 'ohm', factor: 1.0 },
  milliohm: { symbol: 'mΩ', description: 'milliohm', factor: 0.001 },
  microohm: { symbol: 'µΩ', description: 'microohm', factor: 0.000001 },
  nanoohm: { symbol: 'nΩ', description: 'nanoohm', factor: 1e-9 },
  picoohm: { symbol: 'pΩ', description: 'picoohm', factor: 1e-12 },
  kiloohm: { symbol: 'kΩ', description: 'kiloohm', factor: 1000.0 },
  megohm: { symbol: 'MΩ', description: 'megohm', factor: 1000000.0 },
  gigohm: { symbol: 'GΩ', description: 'gigohm', factor: 1000000000.0 },
  terohm: { symbol: 'TΩ', description: 'terohm', factor: 1000000000000.0 },
  abohm: { symbol: 'abΩ', description: 'abohm', factor: 1e-9 },
  statohm: { symbol: 'statΩ', description: 'statohm', factor: STATOHM },
  voltPerAmpere: { symbol: 'V/A', description: 'volt per ampere', factor: 1.0 },
  reciprocalSiemens: { symbol: '1/S', description: 'reciprocal siemens', factor: 1.0 },
});
