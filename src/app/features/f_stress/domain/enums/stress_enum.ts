import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Stress units; base unit pascal. */
export const StressEnum = defineFactorEnum({
  pascal: { symbol: 'Pa', description: 'pascal', factor: 1.0 },
  kilopascal: { symbol: 'kPa', description: 'kilopascal', factor: 1000.0 },
  megapascal: { symbol: 'MPa', description: 'megapascal', factor: 1000000.0 },
  gigapascal: { symbol: 'GPa', description: 'gigapascal', factor: 1000000000.0 },
  bar: { symbol: 'bar', description: 'bar', factor: 100000.0 },
  newtonPerSquareMeter: { symbol: 'N/m²', description: 'newton per square meter', factor: 1.0 },
  newtonPerSquareCentimeter: {
    symbol: 'N/cm²',
    description: 'newton per square centimeter',
    factor: 10000.0,
  },
  newtonPerSquareMillimeter: {
    symbol: 'N/mm²',
    description: 'newton per square millimeter',
    factor: 1000000.0,
  },
  kilonewtonPerSquareMeter: {
    symbol: 'kN/m²',
    description: 'kilonewton per square meter',
    factor: 1000.0,
  },
  kilonewtonPerSquareMillimeter: {
    symbol: 'kN/mm²',
    description: 'kilonewton per square millimeter',
    factor: 1000000000.0,
  },
  meganewtonPerSquareMeter: {
    symbol: 'MN/m²',
    description: 'meganewton per square meter',
    factor: 1000000.0,
  },
  kilogramForcePerSquareMeter: {
    symbol: 'kgf/m²',
    description: 'kilogram-force per square meter',
    factor: 9.80665,
  },
  kilogramForcePerSquareCentimeter: {
    symbol: 'kgf/cm²',
    description: 'kilogram-force per square centimeter',
    factor: 98066.5,
  },
  kilogramForcePerSquareMillimeter: {
    symbol: 'kgf/mm²',
    description: 'kilogram-force per square millimeter',
    factor: 9806650.0,
  },
  poundForcePerSquareInch: {
    symbol: 'psi',
    description: 'pound-force per square inch',
    factor: 6894.757293168,
  },
  // lbf/ft²
  poundForcePerSquareFoot: {
    symbol: 'psf',
    description: 'pound-force per square foot',
    factor: 47.88025898033584,
  },
  kilopoundForcePerSquareInch: {
    symbol: 'ksi',
    description: 'kilopound-force per square inch',
    factor: 6894757.293168,
  },
  // 1000 lbf/ft²
  kipsPerSquareFoot: {
    symbol: 'ksf',
    description: 'kip per square foot',
    factor: 47880.258980335835,
  },
  // 2000 lbf/ft²
  tonForceShortPerSquareFoot: {
    symbol: 'sh tn/ft²',
    description: 'ton-force (US) per square foot',
    factor: 95760.51796067167,
  },
  // 2000 lbf/in²
  tonForceShortPerSquareInch: {
    symbol: 'sh tn/in²',
    description: 'ton-force (US) per square inch',
    factor: 13789514.586336723,
  },
  // 2240 lbf/ft²
  tonForceLongPerSquareFoot: {
    symbol: 'long tn/ft²',
    description: 'long ton-force per square foot',
    factor: 107251.78011595226,
  },
  // 2240 lbf/in²
  tonForceLongPerSquareInch: {
    symbol: 'long tn/in²',
    description: 'long ton-force per square inch',
    factor: 15444256.336697128,
  },
  standardAtmosphere: { symbol: 'atm', description: 'standard atmosphere', factor: 101325.0 },
  technicalAtmosphere: { symbol: 'at', description: 'technical atmosphere', factor: 98066.5 },
});
