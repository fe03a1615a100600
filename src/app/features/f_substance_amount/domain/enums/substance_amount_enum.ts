import { defineFactorEnum } from '@app/services/units/unit_enum';
import { POUND_MOLE } from '@app/services/units/science_unit_definitions';

/** Substance amount units; base unit mole. */
// prettier-ignore
export const SubstanceAmountEnum = defineFactorEnum({
  mole:      ['mol',    'mole',       1.0],
  millimole: ['mmol',   'millimole',  0.001],
  micromole: ['μmol',   'micromole',  0.000001],
  nanomole:  ['nmol',   'nanomole',   1e-9],
  kilomole:  ['kmol',   'kilomole',   1000.0],
  poundMole: ['lb-mol', 'pound-mole', POUND_MOLE],
});
