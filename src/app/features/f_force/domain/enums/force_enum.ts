import { defineFactorEnum } from '@app/services/units/unit_enum';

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
  kilogramForce:  ['kgf', 'kilogram-force',     9.80665],
  gramForce:      ['gf',  'gram-force',         0.00980665],
  milligramForce: ['mgf', 'milligram-force',    0.00000980665],
  tonForceMetric: ['tf',  'ton-force (metric)', 9806.65],
  poundForce:     ['lbf', 'pound-force',        4.4482216152605],
  ounceForce:     ['ozf', 'ounce-force',        0.2780138509537812],
  kip:            ['kip', 'kip',                4448.2216152605],
  tonForceUs:     ['tnf', 'ton-force (US)',     8896.443230521],
  poundal:        ['pdl', 'poundal',            0.138254954376],
});
