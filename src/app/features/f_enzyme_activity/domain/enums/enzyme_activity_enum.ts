import { defineFactorEnum } from '@app/services/units/unit_enum';
import { MINUTE } from '@app/services/units/science_unit_definitions';

/** Enzyme activity units; base unit katal. */
// prettier-ignore
export const EnzymeActivityEnum = defineFactorEnum({
  katals:      ['kat',  'katal',       1.0],
  kilokatals:  ['kkat', 'kilokatal',   1000.0],
  megakatals:  ['Mkat', 'megakatal',   1000000.0],
  millikatals: ['mkat', 'millikatal',  0.001],
  microkatals: ['μkat', 'microkatal',  0.000001],
  nanokatals:  ['nkat', 'nanokatal',   1e-9],
  picokatals:  ['pkat', 'picokatal',   1e-12],
  enzymeUnits: ['U',    'enzyme unit', 1e-6 / MINUTE],
  milliUnits:  ['mU',   'milliunit',   1e-9 / MINUTE],
  microUnits:  ['μU',   'microunit',   1e-12 / MINUTE],
});
