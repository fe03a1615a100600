import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Viscosity units; base unit pascal-second. */
export const ViscosityEnum = defineFactorEnum({
  pascalSecond: { symbol: 'Pa·s', description: 'pascal-second', factor: 1.0 },
  millipascalSecond: { symbol: 'mPa·s', description: 'millipascal-second', factor: 0.001 },
  micropascalSecond: { symbol: 'μPa·s', description: 'micropascal-second', factor: 0.000001 },
  poise: { symbol: 'P', description: 'poise', factor: 0.1 },
  centipoise: { symbol: 'cP', description: 'centipoise', factor: 0.001 },
  millipoise: { symbol: 'mP', description: 'millipoise', factor: 0.0001 },
  micropoise: { symbol: 'μP', description: 'micropoise', factor: 1e-7 },
  decapoise: { symbol: 'daP', description: 'decapoise', factor: 1.0 },
  kilopoise: { symbol: 'kP', description: 'kilopoise', factor: 100.0 },
  gramPerCentimeterSecond: {
    symbol: 'g/(cm·s)',
    description: 'gram per centimeter second',
    factor: 0.1,
  },
  kilogramPerMeterSecond: {
    symbol: 'kg/(m·s)',
    description: 'kilogram per meter second',
    factor: 1.0,
  },
  newtonSecondPerSquareMeter: {
    symbol: 'N·s/m²',
    description: 'newton second per square meter',
    factor: 1.0,
  },
  poundForceSecondPerSquareFoot: {
    symbol: 'lbf·s/ft²',
    description: 'pound-force second per square foot',
    factor: 47.8802589803,
  },
  poundForceSecondPerSquareInch: {
    symbol: 'lbf·s/in²',
    description: 'pound-force second per square inch',
    factor: 6894.75729317,
  },
  poundalSecondPerSquareFoot: {
    symbol: 'pdl·s/ft²',
    description: 'poundal second per square foot',
    factor: 1.4881639435695537,
  },
  poundPerFootSecond: {
    symbol: 'lb/(ft·s)',
    description: 'pound per foot second',
    factor: 1.4881639435695537,
  },
  poundPerFootHour: {
    symbol: 'lb/(ft·h)',
    description: 'pound per foot hour',
    factor: 0.0004133788732137649,
  },
  slugPerFootSecond: {
    symbol: 'slug/(ft·s)',
    description: 'slug per foot second',
    factor: 47.8802589803,
  },
  dyneSecondPerSquareCentimeter: {
    symbol: 'dyn·s/cm²',
    description: 'dyne second per square centimeter',
    factor: 0.1,
  },
});
