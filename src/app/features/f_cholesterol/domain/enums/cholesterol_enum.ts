import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Cholesterol concentrations; base unit milligram per deciliter. */
// prettier-ignore
export const CholesterolEnum = defineFactorEnum({
  milligramsPerDeciliter: ['mg/dL',  'milligram per deciliter', 1],
  millimolesPerLiter:     ['mmol/L', 'millimole per liter',     38.664],
  gramsPerLiter:          ['g/L',    'gram per liter',          100],
  milligramsPerLiter:     ['mg/L',   'milligram per liter',     0.1],
  microgramsPerDeciliter: ['μg/dL',  'microgram per deciliter', 0.001],
  molesPerLiter:          ['mol/L',  'mole per liter',          38664],
});
