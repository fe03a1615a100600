import { defineUnitEnum } from '@app/services/units/unit_enum';

/** Frequencies; base unit hertz. A revolution counts as one cycle. */
export const FrequencyEnum = defineUnitEnum({
  hertz: { symbol: 'Hz', description: 'hertz', factor: 1.0 },
  millihertz: { symbol: 'mHz', description: 'millihertz', factor: 0.001 },
  microhertz: { symbol: 'μHz', description: 'microhertz', factor: 1e-6 },
  nanohertz: { symbol: 'nHz', description: 'nanohertz', factor: 1e-9 },
  kilohertz: { symbol: 'kHz', description: 'kilohertz', factor: 1000.0 },
  megahertz: { symbol: 'MHz', description: 'megahertz', factor: 1e6 },
  gigahertz: { symbol: 'GHz', description: 'gigahertz', factor: 1e9 },
  terahertz: { symbol: 'THz', description: 'terahertz', factor: 1e12 },
  radiansPerSecond: {
    symbol: 'rad/s',
    description: 'radian per second',
    factor: 0.15915494309189535,
  },
  revolutionsPerMinute: {
    symbol: 'rpm',
    description: 'revolutions per minute',
    factor: 0.016666666666666666,
  },
  revolutionsPerSecond: { symbol: 'rps', description: 'revolutions per second', factor: 1.0 },
  degreesPerSecond: {
    symbol: '°/s',
    description: 'degree per second',
    factor: 0.002777777777777778,
  },
  cyclesPerSecond: { symbol: 'cps', description: 'cycles per second', factor: 1.0 },
  fresnels: { symbol: 'Fresnel', description: 'fresnel', factor: 1e12 },
});
