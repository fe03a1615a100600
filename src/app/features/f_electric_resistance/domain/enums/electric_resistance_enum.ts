import { defineFactorEnum } from '@app/services/units/unit_enum';
import { STATOHM } from '@app/services/units/science_unit_definitions';

/** Electric resistance units; base unit ohm. */
// prettier-ignore
export const ElectricResistanceEnum = defineFactorEnum({
  ohm:               ['Ω',     'ohm',                1.0],
  milliohm:          ['mΩ',    'milliohm',           0.001],
  microohm:          ['µΩ',    'microohm',           0.000001],
  nanoohm:           ['nΩ',    'nanoohm',            1e-9],
  picoohm:           ['pΩ',    'picoohm',            1e-12],
  kiloohm:           ['kΩ',    'kiloohm',            1000.0],
  megohm:            ['MΩ',    'megohm',             1000000.0],
  gigohm:            ['GΩ',    'gigohm',             1000000000.0],
  terohm:            ['TΩ',    'terohm',             1000000000000.0],
  abohm:             ['abΩ',   'abohm',              1e-9],
  statohm:           ['statΩ', 'statohm',            STATOHM],
  voltPerAmpere:     ['V/A',   'volt per ampere',    1.0],
  reciprocalSiemens: ['1/S',   'reciprocal siemens', 1.0],
});
