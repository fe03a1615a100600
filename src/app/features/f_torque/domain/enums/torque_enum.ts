import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Torque units; base unit Newton-meter. */
// prettier-ignore
export const TorqueEnum = defineFactorEnum({
  newtonMeter:             ['N·m',    'Newton-meter',              1.0],
  kilonewtonMeter:         ['kN·m',   'kilonewton-meter',          1000.0],
  millinewtonMeter:        ['mN·m',   'millinewton-meter',         0.001],
  micronewtonMeter:        ['μN·m',   'micronewton-meter',         0.000001],
  decanewtonMeter:         ['daN·m',  'decanewton-meter',          10.0],
  dyneCentimeter:          ['dyn·cm', 'dyne-centimeter',           1e-7],
  kilogramForceMeter:      ['kgf·m',  'kilogram-force meter',      9.80665],
  kilogramForceCentimeter: ['kgf·cm', 'kilogram-force centimeter', 0.0980665],
  gramForceCentimeter:     ['gf·cm',  'gram-force centimeter',     0.0000980665],
  poundForceFoot:          ['lbf·ft', 'pound-force foot',          1.3558179483314003],
  poundForceInch:          ['lbf·in', 'pound-force inch',          0.1129848290276167],
  ounceForceInch:          ['ozf·in', 'ounce-force inch',          0.007061551814226044],
  // lb·ft²/s²
  poundalFoot:             ['pdl·ft', 'poundal-foot',              0.042140110093804806],
});
