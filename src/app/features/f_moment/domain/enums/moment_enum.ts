import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Moment units; base unit Newton-meter. */
export const MomentEnum = defineFactorEnum({
  newtonMeter: { symbol: 'N·m', description: 'Newton-meter', factor: 1.0 },
  newtonCentimeter: { symbol: 'N·cm', description: 'Newton-centimeter', factor: 0.01 },
  newtonMillimeter: { symbol: 'N·mm', description: 'Newton-millimeter', factor: 0.001 },
  kilonewtonMeter: { symbol: 'kN·m', description: 'kilonewton-meter', factor: 1000.0 },
  kilonewtonCentimeter: { symbol: 'kN·cm', description: 'kilonewton-centimeter', factor: 10.0 },
  kilonewtonMillimeter: { symbol: 'kN·mm', description: 'kilonewton-millimeter', factor: 1.0 },
  meganewtonMeter: { symbol: 'MN·m', description: 'meganewton-meter', factor: 1000000.0 },
  millinewtonMeter: { symbol: 'mN·m', description: 'millinewton-meter', factor: 0.001 },
  micronewtonMeter: { symbol: 'μN·m', description: 'micronewton-meter', factor: 0.000001 },
  decanewtonMeter: { symbol: 'daN·m', description: 'decanewton-meter', factor: 10.0 },
  dyneCentimeter: { symbol: 'dyn·cm', description: 'dyne-centimeter', factor: 1e-7 },
  dyneMeter: { symbol: 'dyn·m', description: 'dyne-meter', factor: 0.00001 },
  dyneMillimeter: { symbol: 'dyn·mm', description: 'dyne-millimeter', factor: 1e-8 },
  kilogramForceMeter: { symbol: 'kgf·m', description: 'kilogram-force meter', factor: 9.80665 },
  kilogramForceCentimeter: {
    symbol: 'kgf·cm',
    description: 'kilogram-force centimeter',
    factor: 0.0980665,
  },
  kilogramForceMillimeter: {
    symbol: 'kgf·mm',
    description: 'kilogram-force millimeter',
    factor: 0.00980665,
  },
  gramForceMeter: { symbol: 'gf·m', description: 'gram-force meter', factor: 0.00980665 },
  gramForceCentimeter: {
    symbol: 'gf·cm',
    description: 'gram-force centimeter',
    factor: 0.0000980665,
  },
  gramForceMillimeter: {
    symbol: 'gf·mm',
    description: 'gram-force millimeter',
    factor: 0.00000980665,
  },
  tonForceMeter: { symbol: 'tf·m', description: 'ton-force meter', factor: 9806.65 },
  poundForceFoot: { symbol: 'lbf·ft', description: 'pound-force foot', factor: 1.3558179483314003 },
  poundForceInch: { symbol: 'lbf·in', description: 'pound-force inch', factor: 0.1129848290276167 },
  ounceForceInch: {
    symbol: 'ozf·in',
    description: 'ounce-force inch',
    factor: 0.007061551814226044,
  },
  ounceForceFoot: {
    symbol: 'ozf·ft',
    description: 'ounce-force foot',
    factor: 0.08473862177071254,
  },
  // lb·ft²/s²
  poundalFoot: { symbol: 'pdl·ft', description: 'poundal-foot', factor: 0.042140110093804806 },
  // 2000 lbf·ft
  tonForceFootShort: {
    symbol: 'tonf·ft (short)',
    description: 'ton-force foot (short)',
    factor: 2711.635896662801,
  },
  // 2240 lbf·ft
  tonForceFootLong: {
    symbol: 'tonf·ft (long)',
    description: 'ton-force foot (long)',
    factor: 3037.0322042623366,
  },
  // 1000 lbf·ft
  kilopoundForceFoot: {
    symbol: 'kipf·ft',
    description: 'kilopound-force foot',
    factor: 1355.8179483314004,
  },
  // 1000 lbf·in
  kilopoundForceInch: {
    symbol: 'kipf·in',
    description: 'kilopound-force inch',
    factor: 112.9848290276167,
  },
});
