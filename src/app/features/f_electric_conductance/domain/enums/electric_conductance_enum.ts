import { defineFactorEnum } from '@app/services/units/unit_enum';
import { STATMHO } from '@app/services/units/science_unit_definitions';

/** Electric conductance units; base unit siemens. */
// prettier-ignore
export const ElectricConductanceEnum = defineFactorEnum({
  picosiemens:  ['pS',    'picosiemens',  1e-12],
  nanosiemens:  ['nS',    'nanosiemens',  1e-9],
  microsiemens: ['μS',    'microsiemens', 0.000001],
  millisiemens: ['mS',    'millisiemens', 0.001],
  siemens:      ['S',     'siemens',      1.0],
  kilosiemens:  ['kS',    'kilosiemens',  1000.0],
  megasiemens:  ['MS',    'megasiemens',  1000000.0],
  gigasiemens:  ['GS',    'gigasiemens',  1000000000.0],
  micromho:     ['μ℧',    'micromho',     0.000001],
  millimho:     ['m℧',    'millimho',     0.001],
  mho:          ['℧',     'mho',          1.0],
  statmho:      ['stat℧', 'statmho',      STATMHO],
  abmho:        ['ab℧',   'abmho',        1000000000.0],
});
