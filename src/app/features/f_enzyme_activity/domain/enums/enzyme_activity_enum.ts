import { defineFactorEnum } from '@app/services/units/unit_enum';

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
  enzymeUnits: ['U',    'enzyme unit', 1.6666666666666667e-8],
  milliUnits:  ['mU',   'milliunit',   1.6666666666666667e-11],
  microUnits:  ['μU',   'microunit',   1.6666666666666667e-14],
});
