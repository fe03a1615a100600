import { defineFactorEnum } from '@app/services/units/unit_enum';
import { POUND_MOLE } from '@app/services/units/science_unit_definitions';

/** Substance amount units; base unit mole. */
export const SubstanceAmountEnum = defineFactorEnum({
  mole: { symbol: 'mol', description: 'mole', factor: 1.0 },
  millimole: { symbol: 'mmol', description: 'millimole', factor: 0.001 },
  micromole: { symbol: 'μmol', description: 'micromole', factor: 0.000001 },
  nanomole: { symbol: 'nmol', description: 'nanomole', factor: 1e-9 },
  kilomole: { symbol: 'kmol', description: 'kilomole', factor: 1000.0 },
  poundMole: { symbol: 'lb-mol', description: 'pound-mole', factor: POUND_MOLE },
});
