import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Torque units; base unit Newton-meter. */
export const TorqueEnum = defineFactorEnum({
  newtonMeter: { symbol: 'N·m', description: 'Newton-meter', factor: 1.0 },
  kilonewtonMeter: { symbol: 'kN·m', description: 'kilonewton-meter', factor: 1000.0 },
  millinewtonMeter: { symbol: 'mN·m', description: 'millinewton-meter', factor: 0.001 },
  micronewtonMeter: { symbol: 'μN·m', description: 'micronewton-meter', factor: 0.000001 },
  decanewtonMeter: { symbol: 'daN·m', description: 'decanewton-meter', factor: 10.0 },
  dyneCentimeter: { symbol: 'dyn·cm', description: 'dyne-centimeter', factor: 1e-7 },
  kilogramForceMeter: { symbol: 'kgf·m', description: 'kilogram-force meter', factor: 9.80665 },
  kilogramForceCentimeter: {
    symbol: 'kgf·cm',
    description: 'kilogram-force centimeter',
    factor: 0.0980665,
  },
  gramForceCentimeter: {
    symbol: 'gf·cm',
    description: 'gram-force centimeter',
    factor: 0.0000980665,
  },
  poundForceFoot: { symbol: 'lbf·ft', description: 'pound-force foot', factor: 1.3558179483314003 },
  poundForceInch: { symbol: 'lbf·in', description: 'pound-force inch', factor: 0.1129848290276167 },
  ounceForceInch: {
    symbol: 'ozf·in',
    description: 'ounce-force inch',
    factor: 0.007061551814226044,
  },
  // lb·ft²/s²
  poundalFoot: { symbol: 'pdl·ft', description: 'poundal-foot', factor: 0.042140110093804806 },
});
