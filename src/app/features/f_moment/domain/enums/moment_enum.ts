import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Moment units; base unit Newton-meter. */
// prettier-ignore
export const MomentEnum = defineFactorEnum({
  newtonMeter:             ['N·m',             'Newton-meter',              1.0],
  newtonCentimeter:        ['N·cm',            'Newton-centimeter',         0.01],
  newtonMillimeter:        ['N·mm',            'Newton-millimeter',         0.001],
  kilonewtonMeter:         ['kN·m',            'kilonewton-meter',          1000.0],
  kilonewtonCentimeter:    ['kN·cm',           'kilonewton-centimeter',     10.0],
  kilonewtonMillimeter:    ['kN·mm',           'kilonewton-millimeter',     1.0],
  meganewtonMeter:         ['MN·m',            'meganewton-meter',          1000000.0],
  millinewtonMeter:        ['mN·m',            'millinewton-meter',         0.001],
  micronewtonMeter:        ['μN·m',            'micronewton-meter',         0.000001],
  decanewtonMeter:         ['daN·m',           'decanewton-meter',          10.0],
  dyneCentimeter:          ['dyn·cm',          'dyne-centimeter',           1e-7],
  dyneMeter:               ['dyn·m',           'dyne-meter',                0.00001],
  dyneMillimeter:          ['dyn·mm',          'dyne-millimeter',           1e-8],
  kilogramForceMeter:      ['kgf·m',           'kilogram-force meter',      9.80665],
  kilogramForceCentimeter: ['kgf·cm',          'kilogram-force centimeter', 0.0980665],
  kilogramForceMillimeter: ['kgf·mm',          'kilogram-force millimeter', 0.00980665],
  gramForceMeter:          ['gf·m',            'gram-force meter',          0.00980665],
  gramForceCentimeter:     ['gf·cm',           'gram-force centimeter',     0.0000980665],
  gramForceMillimeter:     ['gf·mm',           'gram-force millimeter',     0.00000980665],
  tonForceMeter:           ['tf·m',            'ton-force meter',           9806.65],
  poundForceFoot:          ['lbf·ft',          'pound-force foot',          1.3558179483314003],
  poundForceInch:          ['lbf·in',          'pound-force inch',          0.1129848290276167],
  ounceForceInch:          ['ozf·in',          'ounce-force inch',          0.007061551814226044],
  ounceForceFoot:          ['ozf·ft',          'ounce-force foot',          0.08473862177071254],
  // lb·ft²/s²
  poundalFoot:             ['pdl·ft',          'poundal-foot',              0.042140110093804806],
  // 2000 lbf·ft
  tonForceFootShort:       ['tonf·ft (short)', 'ton-force foot (short)',    2711.635896662801],
  // 2240 lbf·ft
  tonForceFootLong:        ['tonf·ft (long)',  'ton-force foot (long)',     3037.0322042623366],
  // 1000 lbf·ft
  kilopoundForceFoot:      ['kipf·ft',         'kilopound-force foot',      1355.8179483314004],
  // 1000 lbf·in
  kilopoundForceInch:      ['kipf·in',         'kilopound-force inch',      112.9848290276167],
});
