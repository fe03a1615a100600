import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Modulus units; base unit pascal. */
export const ModulusEnum = defineFactorEnum({
  pascal: { symbol: 'Pa', description: 'pascal', factor: 1.0 },
  kilopascal: { symbol: 'kPa', description: 'kilopascal', factor: 1000.0 },
  megapascal: { symbol: 'MPa', description: 'megapascal', factor: 1000000.0 },
  gigapascal: { symbol: 'GPa', description: 'gigapascal', factor: 1000000000.0 },
  psi: { symbol: 'psi', description: 'pounds per square inch', factor: 6894.757293168 },
  ksi: { symbol: 'ksi', description: 'kilopounds per square inch', factor: 6894757.293168 },
  mpsi: { symbol: 'Mpsi', description: 'megapounds per square inch', factor: 6894757293.168 },
  bar: { symbol: 'bar', description: 'bar', factor: 100000.0 },
  millibar: { symbol: 'mbar', description: 'millibar', factor: 100.0 },
  newtonPerSquareMeter: { symbol: 'N/m²', description: 'newton per square meter', factor: 1.0 },
  newtonPerSquareMillimeter: {
    symbol: 'N/mm²',
    description: 'newton per square millimeter',
    factor: 1000000.0,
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
  dynePerSquareCentimeter: {
    symbol: 'dyn/cm²',
    description: 'dyne per square centimeter',
    factor: 0.1,
  },
});
