import { defineFactorEnum } from '@app/services/units/unit_enum';
import { LINE_FORCE_ROWS } from '@app/services/units/shared_unit_rows';

/** Force length units; base unit newton per meter. */
// prettier-ignore
export const ForceLengthEnum = defineFactorEnum({
  newtonPerMeter:             LINE_FORCE_ROWS.newtonPerMeter,
  newtonPerCentimeter:        ['N/cm',   'newton per centimeter',         100.0],
  newtonPerMillimeter:        LINE_FORCE_ROWS.newtonPerMillimeter,
  kilonewtonPerMeter:         LINE_FORCE_ROWS.kilonewtonPerMeter,
  kilonewtonPerCentimeter:    ['kN/cm',  'kilonewton per centimeter',     100000.0],
  kilonewtonPerMillimeter:    LINE_FORCE_ROWS.kilonewtonPerMillimeter,
  millinewtonPerMeter:        ['mN/m',   'millinewton per meter',         0.001],
  micronewtonPerMeter:        ['μN/m',   'micronewton per meter',         0.000001],
  kilogramForcePerMeter:      LINE_FORCE_ROWS.kilogramForcePerMeter,
  kilogramForcePerCentimeter: ['kgf/cm', 'kilogram-force per centimeter', 980.665],
  kilogramForcePerMillimeter: LINE_FORCE_ROWS.kilogramForcePerMillimeter,
  gramForcePerCentimeter:     ['gf/cm',  'gram-force per centimeter',     0.980665],
  poundForcePerFoot:          LINE_FORCE_ROWS.poundForcePerFoot,
  poundForcePerInch:          ['lbf/in', 'pound-force per inch',          175.1268352464],
  ounceForcePerInch:          LINE_FORCE_ROWS.ounceForcePerInch,
  tonForcePerMeter:           ['tf/m',   'ton-force per meter',           9806.65],
  kipForcePerFoot:            LINE_FORCE_ROWS.kipForcePerFoot,
  kipForcePerInch:            ['kip/in', 'kip-force per inch',            175126.8352464],
});
