import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Enzyme activity units; base unit katal. */
export const EnzymeActivityEnum = defineFactorEnum({
  katals: { symbol: 'kat', description: 'katal', factor: 1.0 },
  kilokatals: { symbol: 'kkat', description: 'kilokatal', factor: 1000.0 },
  megakatals: { symbol: 'Mkat', description: 'megakatal', factor: 1000000.0 },
  millikatals: { symbol: 'mkat', description: 'millikatal', factor: 0.001 },
  microkatals: { symbol: 'μkat', description: 'microkatal', factor: 0.000001 },
  nanokatals: { symbol: 'nkat', description: 'nanokatal', factor: 1e-9 },
  picokatals: { symbol: 'pkat', description: 'picokatal', factor: 1e-12 },
  enzymeUnits: { symbol: 'U', description: 'enzyme unit', factor: 1.6666666666666667e-8 },
  milliUnits: { symbol: 'mU', description: 'milliunit', factor: 1.6666666666666667e-11 },
  microUnits: { symbol: 'μU', description: 'microunit', factor: 1.6666666666666667e-14 },
});
