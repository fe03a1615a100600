import { defineFactorEnum } from '@app/services/units/unit_enum';
import {
  KIP,
  OUNCE_FORCE,
  POUNDAL,
  POUND_FORCE,
  STANDARD_GRAVITY,
} from '@app/services/units/science_unit_definitions';
import { timesTenTo } from '@app/services/units/times_ten_to';

/** Force units; base unit newton. */
// prettier-ignore
export const ForceEnum = defineFactorEnum({
  newton:         ['N',   'newton',             1.0],
  giganewton:     ['GN',  'giganewton',         1000000000.0],
  meganewton:     ['MN',  'meganewton',         1000000.0],
  kilonewton:     ['kN',  'kilonewton',         1000.0],
  millinewton:    ['mN',  'millinewton',        0.001],
  micronewton:    ['μN',  'micronewton',        0.000001],
  dyne:           ['dyn', 'dyne',               0.00001],
  kilogramForce:  ['kgf', 'kilogram-force',     STANDARD_GRAVITY],
  gramForce:      ['gf',  'gram-force',         0.001 * STANDARD_GRAVITY],
  milligramForce: ['mgf', 'milligram-force',    timesTenTo(STANDARD_GRAVITY, -6)],
  tonForceMetric: ['tf',  'ton-force (metric)', 1000 * STANDARD_GRAVITY],
  poundForce:     ['lbf', 'pound-force',        POUND_FORCE],
  ounceForce:     ['ozf', 'ounce-force',        OUNCE_FORCE],
  kip:            ['kip', 'kip',                KIP],
  tonForceUs:     ['tnf', 'ton-force (US)',     2000 * POUND_FORCE],
  poundal:        ['pdl', 'poundal',            POUNDAL],
});
