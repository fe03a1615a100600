import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Stiffness units; base unit newton per meter. */
// prettier-ignore
export const StiffnessEnum = defineFactorEnum({
  newtonPerMeter:             ['N/m',    'newton per meter',              1.0],
  newtonPerMillimeter:        ['N/mm',   'newton per millimeter',         1000.0],
  kilonewtonPerMeter:         ['kN/m',   'kilonewton per meter',          1000.0],
  kilonewtonPerMillimeter:    ['kN/mm',  'kilonewton per millimeter',     1000000.0],
  meganewtonPerMeter:         ['MN/m',   'meganewton per meter',          1000000.0],
  meganewtonPerMillimeter:    ['MN/mm',  'meganewton per millimeter',     1000000000.0],
  kilogramForcePerMeter:      ['kgf/m',  'kilogram-force per meter',      9.80665],
  kilogramForcePerMillimeter: ['kgf/mm', 'kilogram-force per millimeter', 9806.65],
  gramForcePerMillimeter:     ['gf/mm',  'gram-force per millimeter',     9.80665],
  poundForcePerInch:          ['lbf/in', 'pound-force per inch',          175.12683524643],
  poundForcePerFoot:          ['lbf/ft', 'pound-force per foot',          14.5939029372],
  kipForcePerInch:            ['kip/in', 'kip-force per inch',            175126.83524643],
  kipForcePerFoot:            ['kip/ft', 'kip-force per foot',            14593.9029372],
  ounceForcePerInch:          ['ozf/in', 'ounce-force per inch',          10.9454272029],
  dynePerCentimeter:          ['dyn/cm', 'dyne per centimeter',           0.001],
});
