import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Frequencies; base unit hertz. A revolution counts as one cycle. */
// prettier-ignore
export const FrequencyEnum = defineFactorEnum({
  hertz:                ['Hz',      'hertz',                  1.0],
  millihertz:           ['mHz',     'millihertz',             0.001],
  microhertz:           ['μHz',     'microhertz',             1e-6],
  nanohertz:            ['nHz',     'nanohertz',              1e-9],
  kilohertz:            ['kHz',     'kilohertz',              1000.0],
  megahertz:            ['MHz',     'megahertz',              1e6],
  gigahertz:            ['GHz',     'gigahertz',              1e9],
  terahertz:            ['THz',     'terahertz',              1e12],
  radiansPerSecond:     ['rad/s',   'radian per second',      0.15915494309189535],
  revolutionsPerMinute: ['rpm',     'revolutions per minute', 0.016666666666666666],
  revolutionsPerSecond: ['rps',     'revolutions per second', 1.0],
  degreesPerSecond:     ['°/s',     'degree per second',      0.002777777777777778],
  cyclesPerSecond:      ['cps',     'cycles per second',      1.0],
  fresnels:             ['Fresnel', 'fresnel',                1e12],
});
