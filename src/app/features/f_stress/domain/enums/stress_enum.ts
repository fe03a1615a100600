import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Stress units; base unit pascal. */
// prettier-ignore
export const StressEnum = defineFactorEnum({
  pascal:                           ['Pa',          'pascal',                               1.0],
  kilopascal:                       ['kPa',         'kilopascal',                           1000.0],
  megapascal:                       ['MPa',         'megapascal',                           1000000.0],
  gigapascal:                       ['GPa',         'gigapascal',                           1000000000.0],
  bar:                              ['bar',         'bar',                                  100000.0],
  newtonPerSquareMeter:             ['N/m²',        'newton per square meter',              1.0],
  newtonPerSquareCentimeter:        ['N/cm²',       'newton per square centimeter',         10000.0],
  newtonPerSquareMillimeter:        ['N/mm²',       'newton per square millimeter',         1000000.0],
  kilonewtonPerSquareMeter:         ['kN/m²',       'kilonewton per square meter',          1000.0],
  kilonewtonPerSquareMillimeter:    ['kN/mm²',      'kilonewton per square millimeter',     1000000000.0],
  meganewtonPerSquareMeter:         ['MN/m²',       'meganewton per square meter',          1000000.0],
  kilogramForcePerSquareMeter:      ['kgf/m²',      'kilogram-force per square meter',      9.80665],
  kilogramForcePerSquareCentimeter: ['kgf/cm²',     'kilogram-force per square centimeter', 98066.5],
  kilogramForcePerSquareMillimeter: ['kgf/mm²',     'kilogram-force per square millimeter', 9806650.0],
  poundForcePerSquareInch:          ['psi',         'pound-force per square inch',          6894.757293168],
  // lbf/ft²
  poundForcePerSquareFoot:          ['psf',         'pound-force per square foot',          47.88025898033584],
  kilopoundForcePerSquareInch:      ['ksi',         'kilopound-force per square inch',      6894757.293168],
  // 1000 lbf/ft²
  kipsPerSquareFoot:                ['ksf',         'kip per square foot',                  47880.258980335835],
  // 2000 lbf/ft²
  tonForceShortPerSquareFoot:       ['sh tn/ft²',   'ton-force (US) per square foot',       95760.51796067167],
  // 2000 lbf/in²
  tonForceShortPerSquareInch:       ['sh tn/in²',   'ton-force (US) per square inch',       13789514.586336723],
  // 2240 lbf/ft²
  tonForceLongPerSquareFoot:        ['long tn/ft²', 'long ton-force per square foot',       107251.78011595226],
  // 2240 lbf/in²
  tonForceLongPerSquareInch:        ['long tn/in²', 'long ton-force per square inch',       15444256.336697128],
  standardAtmosphere:               ['atm',         'standard atmosphere',                  101325.0],
  technicalAtmosphere:              ['at',          'technical atmosphere',                 98066.5],
});
