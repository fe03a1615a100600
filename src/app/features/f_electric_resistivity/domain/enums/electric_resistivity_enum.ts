import { defineFactorEnum } from '@app/services/units/unit_enum';
import { CIRCULAR_MIL, FOOT, STATOHM } from '@app/services/units/science_unit_definitions';

/** Electric resistivity units; base unit ohm meter. */
export const ElectricResistivityEnum = defineFactorEnum({
  ohmMeter: { symbol: 'Ω·m', description: 'ohm meter', factor: 1.0 },
  milliohmMeter: { symbol: 'mΩ·m', description: 'milliohm meter', factor: 0.001 },
  microohmMeter: { symbol: 'μΩ·m', description: 'microohm meter', factor: 0.000001 },
  nanoohmMeter: { symbol: 'nΩ·m', description: 'nanoohm meter', factor: 1e-9 },
  picoohmMeter: { symbol: 'pΩ·m', description: 'picoohm meter', factor: 1e-12 },
  kiloohmMeter: { symbol: 'kΩ·m', description: 'kiloohm meter', factor: 1000.0 },
  megaohmMeter: { symbol: 'MΩ·m', description: 'megaohm meter', factor: 1000000.0 },
  ohmCentimeter: { symbol: 'Ω·cm', description: 'ohm centimeter', factor: 0.01 },
  ohmDecimeter: { symbol: 'Ω·dm', description: 'ohm decimeter', factor: 0.1 },
  ohmMillimeter: { symbol: 'Ω·mm', description: 'ohm millimeter', factor: 0.001 },
  microohmCentimeter: { symbol: 'μΩ·cm', description: 'microohm centimeter', factor: 1e-8 },
  ohmInch: { symbol: 'Ω·in', description: 'ohm inch', factor: 0.0254 },
  ohmFoot: { symbol: 'Ω·ft', description: 'ohm foot', factor: 0.3048 },
  microohmInch: { symbol: 'μΩ·in', description: 'microohm inch', factor: 2.54e-8 },
  circularMilOhmPerFoot: {
    symbol: 'circular mil ohm/ft',
    description: 'circular mil-ohm per foot',
    factor: CIRCULAR_MIL / FOOT,
  },
  abohmCentimeter: { symbol: 'abΩ·cm', description: 'abohm centimeter', factor: 1e-11 },
  statohmCentimeter: {
    symbol: 'statΩ·cm',
    description: 'statohm centimeter',
    factor: STATOHM * 0.01,
  },
});
