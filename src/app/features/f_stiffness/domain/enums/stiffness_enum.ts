import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Stiffness units; base unit newton per meter. */
export const StiffnessEnum = defineFactorEnum({
  newtonPerMeter: { symbol: 'N/m', description: 'newton per meter', factor: 1.0 },
  newtonPerMillimeter: { symbol: 'N/mm', description: 'newton per millimeter', factor: 1000.0 },
  kilonewtonPerMeter: { symbol: 'kN/m', description: 'kilonewton per meter', factor: 1000.0 },
  kilonewtonPerMillimeter: {
    symbol: 'kN/mm',
    description: 'kilonewton per millimeter',
    factor: 1000000.0,
  },
  meganewtonPerMeter: { symbol: 'MN/m', description: 'meganewton per meter', factor: 1000000.0 },
  meganewtonPerMillimeter: {
    symbol: 'MN/mm',
    description: 'meganewton per millimeter',
    factor: 1000000000.0,
  },
  kilogramForcePerMeter: {
    symbol: 'kgf/m',
    description: 'kilogram-force per meter',
    factor: 9.80665,
  },
  kilogramForcePerMillimeter: {
    symbol: 'kgf/mm',
    description: 'kilogram-force per millimeter',
    factor: 9806.65,
  },
  gramForcePerMillimeter: {
    symbol: 'gf/mm',
    description: 'gram-force per millimeter',
    factor: 9.80665,
  },
  poundForcePerInch: {
    symbol: 'lbf/in',
    description: 'pound-force per inch',
    factor: 175.12683524643,
  },
  poundForcePerFoot: {
    symbol: 'lbf/ft',
    description: 'pound-force per foot',
    factor: 14.5939029372,
  },
  kipForcePerInch: { symbol: 'kip/in', description: 'kip-force per inch', factor: 175126.83524643 },
  kipForcePerFoot: { symbol: 'kip/ft', description: 'kip-force per foot', factor: 14593.9029372 },
  ounceForcePerInch: {
    symbol: 'ozf/in',
    description: 'ounce-force per inch',
    factor: 10.9454272029,
  },
  dynePerCentimeter: { symbol: 'dyn/cm', description: 'dyne per centimeter', factor: 0.001 },
});
