import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Density units; base unit kilogram per cubic meter. */
export const DensityEnum = defineFactorEnum({
  kilogramPerCubicMeter: { symbol: 'kg/m³', description: 'kilogram per cubic meter', factor: 1.0 },
  gramPerCubicMeter: { symbol: 'g/m³', description: 'gram per cubic meter', factor: 0.001 },
  milligramPerCubicMeter: {
    symbol: 'mg/m³',
    description: 'milligram per cubic meter',
    factor: 0.000001,
  },
  microgramPerCubicMeter: {
    symbol: 'μg/m³',
    description: 'microgram per cubic meter',
    factor: 1e-9,
  },
  nanogramPerCubicMeter: {
    symbol: 'ng/m³',
    description: 'nanogram per cubic meter',
    factor: 1e-12,
  },
  picogramPerCubicMeter: {
    symbol: 'pg/m³',
    description: 'picogram per cubic meter',
    factor: 1e-15,
  },
  gramPerCubicCentimeter: {
    symbol: 'g/cm³',
    description: 'gram per cubic centimeter',
    factor: 1000.0,
  },
  gramPerCubicMillimeter: {
    symbol: 'g/mm³',
    description: 'gram per cubic millimeter',
    factor: 1000000.0,
  },
  kilogramPerCubicDecimeter: {
    symbol: 'kg/dm³',
    description: 'kilogram per cubic decimeter',
    factor: 1000.0,
  },
  megagramPerCubicMeter: {
    symbol: 'Mg/m³',
    description: 'megagram per cubic meter',
    factor: 1000.0,
  },
  poundPerCubicFoot: {
    symbol: 'lb/ft³',
    description: 'pound per cubic foot',
    factor: 16.01846337396014,
  },
  poundPerCubicInch: {
    symbol: 'lb/in³',
    description: 'pound per cubic inch',
    factor: 27679.90471020306,
  },
  poundPerCubicYard: {
    symbol: 'lb/yd³',
    description: 'pound per cubic yard',
    factor: 0.593276421257783,
  },
  ouncePerCubicFoot: {
    symbol: 'oz/ft³',
    description: 'ounce per cubic foot',
    factor: 1.0011539608725086,
  },
  ouncePerCubicInch: {
    symbol: 'oz/in³',
    description: 'ounce per cubic inch',
    factor: 1729.9940443876912,
  },
  poundPerUsGallon: {
    symbol: 'lb/gal (US)',
    description: 'pound per gallon (US)',
    factor: 119.82642731683498,
  },
  poundPerUkGallon: {
    symbol: 'lb/gal (UK)',
    description: 'pound per gallon (UK)',
    factor: 99.77637266310244,
  },
  ouncePerUsGallon: {
    symbol: 'oz/gal (US)',
    description: 'ounce per gallon (US)',
    factor: 7.489151707302186,
  },
  ouncePerUkGallon: {
    symbol: 'oz/gal (UK)',
    description: 'ounce per gallon (UK)',
    factor: 6.236023291443901,
  },
  slugPerCubicFoot: {
    symbol: 'slug/ft³',
    description: 'slug per cubic foot',
    factor: 515.3788183931817,
  },
});
