import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Force length units; base unit newton per meter. */
// prettier-ignore
export const ForceLengthEnum = defineFactorEnum({
  newtonPerMeter:             ['N/m',    'newton per meter',              1.0],
  newtonPerCentimeter:        ['N/cm',   'newton per centimeter',         100.0],
  newtonPerMillimeter:        ['N/mm',   'newton per millimeter',         1000.0],
  kilonewtonPerMeter:         ['kN/m',   'kilonewton per meter',          1000.0],
  kilonewtonPerCentimeter:    ['kN/cm',  'kilonewton per centimeter',     100000.0],
  kilonewtonPerMillimeter:    ['kN/mm',  'kilonewton per millimeter',     1000000.0],
  millinewtonPerMeter:        ['mN/m',   'millinewton per meter',         0.001],
  micronewtonPerMeter:        ['μN/m',   'micronewton per meter',         0.000001],
  kilogramForcePerMeter:      ['kgf/m',  'kilogram-force per meter',      9.80665],
  kilogramForcePerCentimeter: ['kgf/cm', 'kilogram-force per centimeter', 980.665],
  kilogramForcePerMillimeter: ['kgf/mm', 'kilogram-force per millimeter', 9806.65],
  gramForcePerCentimeter:     ['gf/cm',  'gram-force per centimeter',     0.980665],
  poundForcePerFoot:          ['lbf/ft', 'pound-force per foot',          14.5939029372],
  poundForcePerInch:          ['lbf/in', 'pound-force per inch',          175.1268352464],
  ounceForcePerInch:          ['ozf/in', 'ounce-force per inch',          10.9454272029],
  tonForcePerMeter:           ['tf/m',   'ton-force per meter',           9806.65],
  kipForcePerFoot:            ['kip/ft', 'kip-force per foot',            14593.9029372],
  kipForcePerInch:            ['kip/in', 'kip-force per inch',            175126.8352464],
});
