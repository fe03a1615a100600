import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Force length units; base unit newton per meter. */
export const ForceLengthEnum = defineFactorEnum({
  newtonPerMeter: { symbol: 'N/m', description: 'newton per meter', factor: 1.0 },
  newtonPerCentimeter: { symbol: 'N/cm', description: 'newton per centimeter', factor: 100.0 },
  newtonPerMillimeter: { symbol: 'N/mm', description: 'newton per millimeter', factor: 1000.0 },
  kilonewtonPerMeter: { symbol: 'kN/m', description: 'kilonewton per meter', factor: 1000.0 },
  kilonewtonPerCentimeter: {
    symbol: 'kN/cm',
    description: 'kilonewton per centimeter',
    factor: 100000.0,
  },
  kilonewtonPerMillimeter: {
    symbol: 'kN/mm',
    description: 'kilonewton per millimeter',
    factor: 1000000.0,
  },
  millinewtonPerMeter: { symbol: 'mN/m', description: 'millinewton per meter', factor: 0.001 },
  micronewtonPerMeter: { symbol: 'μN/m', description: 'micronewton per meter', factor: 0.000001 },
  kilogramForcePerMeter: {
    symbol: 'kgf/m',
    description: 'kilogram-force per meter',
    factor: 9.80665,
  },
  kilogramForcePerCentimeter: {
    symbol: 'kgf/cm',
    description: 'kilogram-force per centimeter',
    factor: 980.665,
  },
  kilogramForcePerMillimeter: {
    symbol: 'kgf/mm',
    description: 'kilogram-force per millimeter',
    factor: 9806.65,
  },
  gramForcePerCentimeter: {
    symbol: 'gf/cm',
    description: 'gram-force per centimeter',
    factor: 0.980665,
  },
  poundForcePerFoot: {
    symbol: 'lbf/ft',
    description: 'pound-force per foot',
    factor: 14.5939029372,
  },
  poundForcePerInch: {
    symbol: 'lbf/in',
    description: 'pound-force per inch',
    factor: 175.1268352464,
  },
  ounceForcePerInch: {
    symbol: 'ozf/in',
    description: 'ounce-force per inch',
    factor: 10.9454272029,
  },
  tonForcePerMeter: { symbol: 'tf/m', description: 'ton-force per meter', factor: 9806.65 },
  kipForcePerFoot: { symbol: 'kip/ft', description: 'kip-force per foot', factor: 14593.9029372 },
  kipForcePerInch: { symbol: 'kip/in', description: 'kip-force per inch', factor: 175126.8352464 },
});
