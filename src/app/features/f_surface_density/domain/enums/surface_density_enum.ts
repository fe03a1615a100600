import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Surface density units; base unit kilograms per square meter. */
// prettier-ignore
export const SurfaceDensityEnum = defineFactorEnum({
  kilogramsPerSquareMeter:       ['kg/m²',  'kilograms per square meter',       1.0],
  gramsPerSquareMeter:           ['g/m²',   'grams per square meter',           0.001],
  gramsPerSquareCentimeter:      ['g/cm²',  'grams per square centimeter',      10.0],
  gramsPerSquareMillimeter:      ['g/mm²',  'grams per square millimeter',      1000.0],
  milligramsPerSquareMeter:      ['mg/m²',  'milligrams per square meter',      0.000001],
  milligramsPerSquareCentimeter: ['mg/cm²', 'milligrams per square centimeter', 0.01],
  microgramsPerSquareMeter:      ['μg/m²',  'micrograms per square meter',      1e-9],
  microgramsPerSquareCentimeter: ['μg/cm²', 'micrograms per square centimeter', 0.00001],
  // ounce ÷ yd²
  ouncesPerSquareYard:           ['oz/yd²', 'ounces per square yard',           0.0339057474748823],
  ouncesPerSquareFoot:           ['oz/ft²', 'ounces per square foot',           0.305151727],
  ouncesPerSquareInch:           ['oz/in²', 'ounces per square inch',           43.9418487],
  // pound ÷ yd²
  poundsPerSquareYard:           ['lb/yd²', 'pounds per square yard',           0.5424919595981168],
  poundsPerSquareFoot:           ['lb/ft²', 'pounds per square foot',           4.88242763638305],
  poundsPerSquareInch:           ['lb/in²', 'pounds per square inch',           703.069579],
});
