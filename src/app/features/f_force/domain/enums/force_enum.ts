import { defineUnitEnum } from '@app/services/units/unit_enum';

/** Force units; base unit newton. */
export const ForceEnum = defineUnitEnum({
  newton: { symbol: 'N', description: 'newton', factor: 1.0 },
  giganewton: { symbol: 'GN', description: 'giganewton', factor: 1000000000.0 },
  meganewton: { symbol: 'MN', description: 'meganewton', factor: 1000000.0 },
  kilonewton: { symbol: 'kN', description: 'kilonewton', factor: 1000.0 },
  millinewton: { symbol: 'mN', description: 'millinewton', factor: 0.001 },
  micronewton: { symbol: 'μN', description: 'micronewton', factor: 0.000001 },
  dyne: { symbol: 'dyn', description: 'dyne', factor: 0.00001 },
  kilogramForce: { symbol: 'kgf', description: 'kilogram-force', factor: 9.80665 },
  gramForce: { symbol: 'gf', description: 'gram-force', factor: 0.00980665 },
  milligramForce: { symbol: 'mgf', description: 'milligram-force', factor: 0.00000980665 },
  tonForceMetric: { symbol: 'tf', description: 'ton-force (metric)', factor: 9806.65 },
  poundForce: { symbol: 'lbf', description: 'pound-force', factor: 4.4482216152605 },
  ounceForce: { symbol: 'ozf', description: 'ounce-force', factor: 0.2780138509537812 },
  kip: { symbol: 'kip', description: 'kip', factor: 4448.2216152605 },
  tonForceUs: { symbol: 'tnf', description: 'ton-force (US)', factor: 8896.443230521 },
  poundal: { symbol: 'pdl', description: 'poundal', factor: 0.138254954376 },
});
