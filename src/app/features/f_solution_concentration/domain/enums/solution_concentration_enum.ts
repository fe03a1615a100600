import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Solution concentration units; base unit gram per liter. */
// prettier-ignore
export const SolutionConcentrationEnum = defineFactorEnum({
  kilogramPerLiter:        ['kg/L',          'kilogram per liter',            1000.0],
  gramPerLiter:            ['g/L',           'gram per liter',                1.0],
  milligramPerLiter:       ['mg/L',          'milligram per liter',           0.001],
  microgramPerLiter:       ['µg/L',          'microgram per liter',           0.000001],
  nanogramPerLiter:        ['ng/L',          'nanogram per liter',            1e-9],
  picogramPerLiter:        ['pg/L',          'picogram per liter',            1e-12],
  milligramPerDeciliter:   ['mg/dL',         'milligram per deciliter',       0.01],
  gramPerDeciliter:        ['g/dL',          'gram per deciliter',            10.0],
  partPerMillion:          ['ppm',           'parts per million',             0.001],
  partPerBillion:          ['ppb',           'parts per billion',             0.000001],
  partPerTrillion:         ['ppt',           'parts per trillion',            1e-9],
  percentMassVolume:       ['% w/v',         'percent mass-volume',           10.0],
  grainPerGallonUs:        ['gr/gal (US)',   'grain per gallon (US)',         0.017118061045270944],
  grainPerGallonUk:        ['gr/gal (UK)',   'grain per gallon (UK)',         0.014253767523300242],
  poundPerGallonUs:        ['lb/gal (US)',   'pound per gallon (US)',         119.82642731689663],
  poundPerGallonUk:        ['lb/gal (UK)',   'pound per gallon (UK)',         99.7763726631017],
  poundPerMillionGallonUs: ['lb/MMgal (US)', 'pound per million gallon (US)', 0.00011982642731689663],
  poundPerMillionGallonUk: ['lb/MMgal (UK)', 'pound per million gallon (UK)', 0.0000997763726631017],
  poundPerCubicFoot:       ['lb/ft³',        'pound per cubic foot',          16.01846337396014],
});
