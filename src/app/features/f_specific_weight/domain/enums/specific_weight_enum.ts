import { defineFactorEnum } from '@app/services/units/unit_enum';
import { STANDARD_GRAVITY } from '@app/services/units/science_unit_definitions';

/** Specific weight units; base unit Newton per cubic meter. */
// prettier-ignore
export const SpecificWeightEnum = defineFactorEnum({
  newtonPerCubicMeter:         ['N/m³',    'Newton per cubic meter',          1.0],
  kilonewtonPerCubicMeter:     ['kN/m³',   'kilonewton per cubic meter',      1000.0],
  meganewtonPerCubicMeter:     ['MN/m³',   'meganewton per cubic meter',      1000000.0],
  newtonPerCubicCentimeter:    ['N/cm³',   'Newton per cubic centimeter',     1000000.0],
  newtonPerCubicMillimeter:    ['N/mm³',   'Newton per cubic millimeter',     1000000000.0],
  dynePerCubicCentimeter:      ['dyn/cm³', 'dyne per cubic centimeter',       10.0],
  poundForcePerCubicFoot:      ['lbf/ft³', 'pound-force per cubic foot',      157.08746383617327],
  poundForcePerCubicInch:      ['lbf/in³', 'pound-force per cubic inch',      271447.13749714853],
  ounceForcePerCubicInch:      ['ozf/in³', 'ounce-force per cubic inch',      16965.446093571787],
  kilogramForcePerCubicMeter:  ['kgf/m³',  'kilogram-force per cubic meter',  STANDARD_GRAVITY],
  gramForcePerCubicCentimeter: ['gf/cm³',  'gram-force per cubic centimeter', 9806.65],
});
