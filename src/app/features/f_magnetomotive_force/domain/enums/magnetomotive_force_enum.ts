import { defineFactorEnum } from '@app/services/units/unit_enum';
import { GILBERT, STATCOULOMB } from '@app/services/units/science_unit_definitions';

/** Magnetomotive force units; base unit ampere-turn. */
// prettier-ignore
export const MagnetomotiveForceEnum = defineFactorEnum({
  ampereTurn:      ['At',     'ampere-turn',      1.0],
  gilbert:         ['Gi',     'gilbert',          GILBERT],
  kiloampereTurn:  ['kAt',    'kiloampere-turn',  1000.0],
  milliampereTurn: ['mAt',    'milliampere-turn', 0.001],
  abampereTurn:    ['abAt',   'abampere-turn',    10.0],
  ampere:          ['A',      'ampere',           1.0],
  statampereTurn:  ['statAt', 'statampere-turn',  STATCOULOMB],
});
