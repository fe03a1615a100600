import { defineFactorEnum } from '@app/services/units/unit_enum';
import { STATMHO } from '@app/services/units/science_unit_definitions';

/** Electrostatic capacitance units; base unit farad. */
// prettier-ignore
export const ElectrostaticCapacitanceEnum = defineFactorEnum({
  farad:          ['F',     'farad',            1.0],
  millifarad:     ['mF',    'millifarad',       0.001],
  microfarad:     ['μF',    'microfarad',       0.000001],
  nanofarad:      ['nF',    'nanofarad',        1e-9],
  picofarad:      ['pF',    'picofarad',        1e-12],
  femtofarad:     ['fF',    'femtofarad',       1e-15],
  attofarad:      ['aF',    'attofarad',        1e-18],
  kilofarad:      ['kF',    'kilofarad',        1000.0],
  megafarad:      ['MF',    'megafarad',        1000000.0],
  gigafarad:      ['GF',    'gigafarad',        1000000000.0],
  terafarad:      ['TF',    'terafarad',        1000000000000.0],
  coulombPerVolt: ['C/V',   'coulomb per volt', 1.0],
  abfarad:        ['abF',   'abfarad',          1000000000.0],
  statfarad:      ['statF', 'statfarad',        STATMHO],
});
