import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Blood glucose concentrations; base unit milligram per deciliter. */
// prettier-ignore
export const BloodGlucoseEnum = defineFactorEnum({
  milligramsPerDeciliter: ['mg/dL',  'milligram per deciliter', 1],
  millimolesPerLiter:     ['mmol/L', 'millimole per liter',     18.01559],
  gramsPerLiter:          ['g/L',    'gram per liter',          100],
  milligramsPerLiter:     ['mg/L',   'milligram per liter',     0.1],
  microgramsPerDeciliter: ['μg/dL',  'microgram per deciliter', 0.001],
  molesPerLiter:          ['mol/L',  'mole per liter',          18015.59],
});
