import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Modulus units; base unit pascal. */
// prettier-ignore
export const ModulusEnum = defineFactorEnum({
  pascal:                           ['Pa',      'pascal',                               1.0],
  kilopascal:                       ['kPa',     'kilopascal',                           1000.0],
  megapascal:                       ['MPa',     'megapascal',                           1000000.0],
  gigapascal:                       ['GPa',     'gigapascal',                           1000000000.0],
  psi:                              ['psi',     'pounds per square inch',               6894.757293168],
  ksi:                              ['ksi',     'kilopounds per square inch',           6894757.293168],
  mpsi:                             ['Mpsi',    'megapounds per square inch',           6894757293.168],
  bar:                              ['bar',     'bar',                                  100000.0],
  millibar:                         ['mbar',    'millibar',                             100.0],
  newtonPerSquareMeter:             ['N/m²',    'newton per square meter',              1.0],
  newtonPerSquareMillimeter:        ['N/mm²',   'newton per square millimeter',         1000000.0],
  kilogramForcePerSquareCentimeter: ['kgf/cm²', 'kilogram-force per square centimeter', 98066.5],
  kilogramForcePerSquareMillimeter: ['kgf/mm²', 'kilogram-force per square millimeter', 9806650.0],
  dynePerSquareCentimeter:          ['dyn/cm²', 'dyne per square centimeter',           0.1],
});
