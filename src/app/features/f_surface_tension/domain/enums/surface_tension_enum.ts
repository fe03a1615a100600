import { defineFactorEnum } from '@app/services/units/unit_enum';
import { STANDARD_GRAVITY } from '@app/services/units/science_unit_definitions';

/** Surface tension units; base unit newton per meter. */
// prettier-ignore
export const SurfaceTensionEnum = defineFactorEnum({
  newtonPerMeter:         ['N/m',     'newton per meter',          1.0],
  millinewtonPerMeter:    ['mN/m',    'millinewton per meter',     0.001],
  gramForcePerCentimeter: ['gf/cm',   'gram-force per centimeter', 0.980665],
  kilogramForcePerMeter:  ['kgf/m',   'kilogram-force per meter',  STANDARD_GRAVITY],
  dynePerCentimeter:      ['dyn/cm',  'dyne per centimeter',       0.001],
  joulePerSquareMeter:    ['J/m²',    'joule per square meter',    1.0],
  ergPerSquareCentimeter: ['erg/cm²', 'erg per square centimeter', 0.001],
  poundForcePerInch:      ['lbf/in',  'pound-force per inch',      175.12683524643],
  poundForcePerFoot:      ['lbf/ft',  'pound-force per foot',      14.5939029372],
  poundalPerInch:         ['pdl/in',  'poundal per inch',          5.443108444],
  poundalPerFoot:         ['pdl/ft',  'poundal per foot',          0.45359237],
});
