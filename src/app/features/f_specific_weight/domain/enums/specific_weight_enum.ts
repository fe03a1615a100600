import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Specific weight units; base unit Newton per cubic meter. */
export const SpecificWeightEnum = defineFactorEnum({
  newtonPerCubicMeter: { symbol: 'N/m³', description: 'Newton per cubic meter', factor: 1.0 },
  kilonewtonPerCubicMeter: {
    symbol: 'kN/m³',
    description: 'kilonewton per cubic meter',
    factor: 1000.0,
  },
  meganewtonPerCubicMeter: {
    symbol: 'MN/m³',
    description: 'meganewton per cubic meter',
    factor: 1000000.0,
  },
  newtonPerCubicCentimeter: {
    symbol: 'N/cm³',
    description: 'Newton per cubic centimeter',
    factor: 1000000.0,
  },
  newtonPerCubicMillimeter: {
    symbol: 'N/mm³',
    description: 'Newton per cubic millimeter',
    factor: 1000000000.0,
  },
  dynePerCubicCentimeter: {
    symbol: 'dyn/cm³',
    description: 'dyne per cubic centimeter',
    factor: 10.0,
  },
  poundForcePerCubicFoot: {
    symbol: 'lbf/ft³',
    description: 'pound-force per cubic foot',
    factor: 157.08746383617327,
  },
  poundForcePerCubicInch: {
    symbol: 'lbf/in³',
    description: 'pound-force per cubic inch',
    factor: 271447.13749714853,
  },
  ounceForcePerCubicInch: {
    symbol: 'ozf/in³',
    description: 'ounce-force per cubic inch',
    factor: 16965.446093571787,
  },
  kilogramForcePerCubicMeter: {
    symbol: 'kgf/m³',
    description: 'kilogram-force per cubic meter',
    factor: 9.80665,
  },
  gramForcePerCubicCentimeter: {
    symbol: 'gf/cm³',
    description: 'gram-force per cubic centimeter',
    factor: 9806.65,
  },
});
