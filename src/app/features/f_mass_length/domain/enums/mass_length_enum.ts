import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Mass length units; base unit kilogram per meter. */
// prettier-ignore
export const MassLengthEnum = defineFactorEnum({
  kilogramPerMeter:       ['kg/m',  'kilogram per meter',       1.0],
  kilogramPerCentimeter:  ['kg/cm', 'kilogram per centimeter',  100.0],
  kilogramPerMillimeter:  ['kg/mm', 'kilogram per millimeter',  1000.0],
  gramPerMeter:           ['g/m',   'gram per meter',           0.001],
  gramPerCentimeter:      ['g/cm',  'gram per centimeter',      0.1],
  gramPerMillimeter:      ['g/mm',  'gram per millimeter',      1.0],
  milligramPerMeter:      ['mg/m',  'milligram per meter',      0.000001],
  milligramPerCentimeter: ['mg/cm', 'milligram per centimeter', 0.0001],
  milligramPerMillimeter: ['mg/mm', 'milligram per millimeter', 0.001],
  microgramPerMeter:      ['μg/m',  'microgram per meter',      1e-9],
  microgramPerCentimeter: ['μg/cm', 'microgram per centimeter', 1e-7],
  microgramPerMillimeter: ['μg/mm', 'microgram per millimeter', 0.000001],
  poundPerFoot:           ['lb/ft', 'pound per foot',           1.48816394357],
  poundPerInch:           ['lb/in', 'pound per inch',           17.8579673228],
  ouncePerInch:           ['oz/in', 'ounce per inch',           1.1161229577],
  // ounce ÷ foot
  ouncePerFoot:           ['oz/ft', 'ounce per foot',           0.09301024647309711],
  tex:                    ['tex',   'tex',                      0.000001],
  denier:                 ['den',   'denier',                   1.11111111111e-7],
  decitex:                ['dtex',  'decitex',                  1e-7],
});
