import { defineFactorEnum } from '@app/services/units/unit_enum';
import { TORQUE_ROWS } from '@app/services/units/shared_unit_rows';

/** Moment units; base unit Newton-meter. */
// prettier-ignore
export const MomentEnum = defineFactorEnum({
  newtonMeter:             TORQUE_ROWS.newtonMeter,
  newtonCentimeter:        ['N·cm',            'Newton-centimeter',         0.01],
  newtonMillimeter:        ['N·mm',            'Newton-millimeter',         0.001],
  kilonewtonMeter:         TORQUE_ROWS.kilonewtonMeter,
  kilonewtonCentimeter:    ['kN·cm',           'kilonewton-centimeter',     10.0],
  kilonewtonMillimeter:    ['kN·mm',           'kilonewton-millimeter',     1.0],
  meganewtonMeter:         ['MN·m',            'meganewton-meter',          1000000.0],
  millinewtonMeter:        TORQUE_ROWS.millinewtonMeter,
  micronewtonMeter:        TORQUE_ROWS.micronewtonMeter,
  decanewtonMeter:         TORQUE_ROWS.decanewtonMeter,
  dyneCentimeter:          TORQUE_ROWS.dyneCentimeter,
  dyneMeter:               ['dyn·m',           'dyne-meter',                0.00001],
  dyneMillimeter:          ['dyn·mm',          'dyne-millimeter',           1e-8],
  kilogramForceMeter:      TORQUE_ROWS.kilogramForceMeter,
  kilogramForceCentimeter: TORQUE_ROWS.kilogramForceCentimeter,
  kilogramForceMillimeter: ['kgf·mm',          'kilogram-force millimeter', 0.00980665],
  gramForceMeter:          ['gf·m',            'gram-force meter',          0.00980665],
  gramForceCentimeter:     TORQUE_ROWS.gramForceCentimeter,
  gramForceMillimeter:     ['gf·mm',           'gram-force millimeter',     0.00000980665],
  tonForceMeter:           ['tf·m',            'ton-force meter',           9806.65],
  poundForceFoot:          TORQUE_ROWS.poundForceFoot,
  poundForceInch:          TORQUE_ROWS.poundForceInch,
  ounceForceInch:          TORQUE_ROWS.ounceForceInch,
  ounceForceFoot:          ['ozf·ft',          'ounce-force foot',          0.08473862177071254],
  poundalFoot:             TORQUE_ROWS.poundalFoot,
  // 2000 lbf·ft
  tonForceFootShort:       ['tonf·ft (short)', 'ton-force foot (short)',    2711.635896662801],
  // 2240 lbf·ft
  tonForceFootLong:        ['tonf·ft (long)',  'ton-force foot (long)',     3037.0322042623366],
  // 1000 lbf·ft
  kilopoundForceFoot:      ['kipf·ft',         'kilopound-force foot',      1355.8179483314004],
  // 1000 lbf·in
  kilopoundForceInch:      ['kipf·in',         'kilopound-force inch',      112.9848290276167],
});
