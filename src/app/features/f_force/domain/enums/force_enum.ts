import { defineFactorEnum } from '@app/services/units/unit_enum';
import {
  KIP,
  OUNCE_FORCE,
  POUNDAL,
  POUND_FORCE,
  STANDARD_GRAVITY,
} from '@app/services/units/science_unit_definitions';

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
  gramForce:      ['gf',  'gram-force',         0.00980665],
  milligramForce: ['mgf', 'milligram-force',    0.00000980665],
  tonForceMetric: ['tf',  'ton-force (metric)', 9806.65],
  poundForce:     ['lbf', 'pound-force',        POUND_FORCE],
  ounceForce:     ['ozf', 'ounce-force',        OUNCE_FORCE],
  kip:            ['kip', 'kip',                KIP],
  tonForceUs:     ['tnf', 'ton-force (US)',     8896.443230521],
  poundal:        ['pdl', 'poundal',            POUNDAL],
});
