import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Surface tension units; base unit newton per meter. */
export const SurfaceTensionEnum = defineFactorEnum({
  newtonPerMeter: { symbol: 'N/m', description: 'newton per meter', factor: 1.0 },
  millinewtonPerMeter: { symbol: 'mN/m', description: 'millinewton per meter', factor: 0.001 },
  gramForcePerCentimeter: {
    symbol: 'gf/cm',
    description: 'gram-force per centimeter',
    factor: 0.980665,
  },
  kilogramForcePerMeter: {
    symbol: 'kgf/m',
    description: 'kilogram-force per meter',
    factor: 9.80665,
  },
  dynePerCentimeter: { symbol: 'dyn/cm', description: 'dyne per centimeter', factor: 0.001 },
  joulePerSquareMeter: { symbol: 'J/m²', description: 'joule per square meter', factor: 1.0 },
  ergPerSquareCentimeter: {
    symbol: 'erg/cm²',
    description: 'erg per square centimeter',
    factor: 0.001,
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
  poundalPerInch: { symbol: 'pdl/in', description: 'poundal per inch', factor: 5.443108444 },
  poundalPerFoot: { symbol: 'pdl/ft', description: 'poundal per foot', factor: 0.45359237 },
});
