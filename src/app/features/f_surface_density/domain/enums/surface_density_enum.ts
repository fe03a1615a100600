import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Surface density units; base unit kilograms per square meter. */
export const SurfaceDensityEnum = defineFactorEnum({
  kilogramsPerSquareMeter: {
    symbol: 'kg/m²',
    description: 'kilograms per square meter',
    factor: 1.0,
  },
  gramsPerSquareMeter: { symbol: 'g/m²', description: 'grams per square meter', factor: 0.001 },
  gramsPerSquareCentimeter: {
    symbol: 'g/cm²',
    description: 'grams per square centimeter',
    factor: 10.0,
  },
  gramsPerSquareMillimeter: {
    symbol: 'g/mm²',
    description: 'grams per square millimeter',
    factor: 1000.0,
  },
  milligramsPerSquareMeter: {
    symbol: 'mg/m²',
    description: 'milligrams per square meter',
    factor: 0.000001,
  },
  milligramsPerSquareCentimeter: {
    symbol: 'mg/cm²',
    description: 'milligrams per square centimeter',
    factor: 0.01,
  },
  microgramsPerSquareMeter: {
    symbol: 'μg/m²',
    description: 'micrograms per square meter',
    factor: 1e-9,
  },
  microgramsPerSquareCentimeter: {
    symbol: 'μg/cm²',
    description: 'micrograms per square centimeter',
    factor: 0.00001,
  },
  // ounce ÷ yd²
  ouncesPerSquareYard: {
    symbol: 'oz/yd²',
    description: 'ounces per square yard',
    factor: 0.0339057474748823,
  },
  ouncesPerSquareFoot: {
    symbol: 'oz/ft²',
    description: 'ounces per square foot',
    factor: 0.305151727,
  },
  ouncesPerSquareInch: {
    symbol: 'oz/in²',
    description: 'ounces per square inch',
    factor: 43.9418487,
  },
  // pound ÷ yd²
  poundsPerSquareYard: {
    symbol: 'lb/yd²',
    description: 'pounds per square yard',
    factor: 0.5424919595981168,
  },
  poundsPerSquareFoot: {
    symbol: 'lb/ft²',
    description: 'pounds per square foot',
    factor: 4.88242764,
  },
  poundsPerSquareInch: {
    symbol: 'lb/in²',
    description: 'pounds per square inch',
    factor: 703.069579,
  },
});
