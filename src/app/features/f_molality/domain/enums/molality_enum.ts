import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Molality units; base unit mole per kilogram. */
// prettier-ignore
export const MolalityEnum = defineFactorEnum({
  molePerKilogram:      ['mol/kg',  'mole per kilogram',      1.0],
  molal:                ['m',       'molal',                  1.0],
  millimolePerKilogram: ['mmol/kg', 'millimole per kilogram', 0.001],
  micromolePerKilogram: ['μmol/kg', 'micromole per kilogram', 0.000001],
  nanomolePerKilogram:  ['nmol/kg', 'nanomole per kilogram',  1e-9],
  molePerGram:          ['mol/g',   'mole per gram',          1000.0],
  millimolePerGram:     ['mmol/g',  'millimole per gram',     1.0],
  micromolePerGram:     ['μmol/g',  'micromole per gram',     0.001],
  nanomolePerGram:      ['nmol/g',  'nanomole per gram',      0.000001],
  molePerPound:         ['mol/lb',  'mole per pound',         2.2046226218487757],
  millimolePerPound:    ['mmol/lb', 'millimole per pound',    0.002204622621848776],
});
