import { defineFactorEnum } from '@app/services/units/unit_enum';
import { STANDARD_GRAVITY } from '@app/services/units/science_unit_definitions';
import { LINE_FORCE_ROWS } from '@app/services/units/shared_unit_rows';

/** Stiffness units; base unit newton per meter. */
// prettier-ignore
export const StiffnessEnum = defineFactorEnum({
  newtonPerMeter:             LINE_FORCE_ROWS.newtonPerMeter,
  newtonPerMillimeter:        LINE_FORCE_ROWS.newtonPerMillimeter,
  kilonewtonPerMeter:         LINE_FORCE_ROWS.kilonewtonPerMeter,
  kilonewtonPerMillimeter:    LINE_FORCE_ROWS.kilonewtonPerMillimeter,
  meganewtonPerMeter:         ['MN/m',   'meganewton per meter',      1000000.0],
  meganewtonPerMillimeter:    ['MN/mm',  'meganewton per millimeter', 1000000000.0],
  kilogramForcePerMeter:      LINE_FORCE_ROWS.kilogramForcePerMeter,
  kilogramForcePerMillimeter: LINE_FORCE_ROWS.kilogramForcePerMillimeter,
  gramForcePerMillimeter:     ['gf/mm',  'gram-force per millimeter', STANDARD_GRAVITY],
  // Stiffness stores the inch units to one digit more than force length.
  poundForcePerInch:          ['lbf/in', 'pound-force per inch',      175.12683524643],
  poundForcePerFoot:          LINE_FORCE_ROWS.poundForcePerFoot,
  kipForcePerInch:            ['kip/in', 'kip-force per inch',        175126.83524643],
  kipForcePerFoot:            LINE_FORCE_ROWS.kipForcePerFoot,
  ounceForcePerInch:          LINE_FORCE_ROWS.ounceForcePerInch,
  dynePerCentimeter:          ['dyn/cm', 'dyne per centimeter',       0.001],
});
