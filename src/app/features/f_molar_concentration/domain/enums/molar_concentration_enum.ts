import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Molar concentration units; base unit molar (mole per liter). */
// prettier-ignore
export const MolarConcentrationEnum = defineFactorEnum({
  molar:                  ['M',       'molar',                     1.0],
  millimolar:             ['mM',      'millimolar',                0.001],
  micromolar:             ['μM',      'micromolar',                0.000001],
  nanomolar:              ['nM',      'nanomolar',                 1e-9],
  picomolar:              ['pM',      'picomolar',                 1e-12],
  femtomolar:             ['fM',      'femtomolar',                1e-15],
  attomolar:              ['aM',      'attomolar',                 1e-18],
  zeptomolar:             ['zM',      'zeptomolar',                1e-21],
  yoctomolar:             ['yM',      'yoctomolar',                1e-24],
  kilomolar:              ['kM',      'kilomolar',                 1000.0],
  megamolar:              ['MM',      'megamolar',                 1000000.0],
  decimolar:              ['dM',      'decimolar',                 0.1],
  centimolar:             ['cM',      'centimolar',                0.01],
  molePerCubicMeter:      ['mol/m³',  'mole per cubic meter',      0.001],
  millimolePerCubicMeter: ['mmol/m³', 'millimole per cubic meter', 0.000001],
  micromolePerCubicMeter: ['μmol/m³', 'micromole per cubic meter', 1e-9],
  nanomolePerCubicMeter:  ['nmol/m³', 'nanomole per cubic meter',  1e-12],
  kilomolePerCubicMeter:  ['kmol/m³', 'kilomole per cubic meter',  1.0],
  molePerCubicDecimeter:  ['mol/dm³', 'mole per cubic decimeter',  1.0],
  molePerCubicCentimeter: ['mol/cm³', 'mole per cubic centimeter', 1000.0],
  molePerCubicMillimeter: ['mol/mm³', 'mole per cubic millimeter', 1000000.0],
  molePerMicroliter:      ['mol/μL',  'mole per microliter',       1000000.0],
  molePerMilliliter:      ['mol/mL',  'mole per milliliter',       1000.0],
});
