import { defineFactorEnum } from '@app/services/units/unit_enum';
import { STATCOULOMB } from '@app/services/units/science_unit_definitions';

/** Current units; base unit ampere. */
// prettier-ignore
export const CurrentEnum = defineFactorEnum({
  ampere:      ['A',     'ampere',      1.0],
  gigaampere:  ['GA',    'gigaampere',  1000000000.0],
  megaampere:  ['MA',    'megaampere',  1000000.0],
  kiloampere:  ['kA',    'kiloampere',  1000.0],
  deciampere:  ['dA',    'deciampere',  0.1],
  centiampere: ['cA',    'centiampere', 0.01],
  milliampere: ['mA',    'milliampere', 0.001],
  microampere: ['μA',    'microampere', 0.000001],
  nanoampere:  ['nA',    'nanoampere',  1e-9],
  picoampere:  ['pA',    'picoampere',  1e-12],
  femtoampere: ['fA',    'femtoampere', 1e-15],
  statampere:  ['statA', 'statampere',  STATCOULOMB],
  abampere:    ['abA',   'abampere',    10.0],
});
