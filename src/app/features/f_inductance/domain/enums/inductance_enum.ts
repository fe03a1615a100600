import { defineFactorEnum } from '@app/services/units/unit_enum';
import { STATOHM } from '@app/services/units/science_unit_definitions';

/** Inductance units; base unit henry. */
// prettier-ignore
export const InductanceEnum = defineFactorEnum({
  picohenry:  ['pH',    'picohenry',  1e-12],
  nanohenry:  ['nH',    'nanohenry',  1e-9],
  microhenry: ['μH',    'microhenry', 0.000001],
  millihenry: ['mH',    'millihenry', 0.001],
  henry:      ['H',     'henry',      1.0],
  kilohenry:  ['kH',    'kilohenry',  1000.0],
  megahenry:  ['MH',    'megahenry',  1000000.0],
  gigahenry:  ['GH',    'gigahenry',  1000000000.0],
  abhenry:    ['abH',   'abhenry',    1e-9],
  stathenry:  ['statH', 'stathenry',  STATOHM],
});
