import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Weight length units; base unit kilogram per meter. */
export const WeightLengthEnum = defineFactorEnum({
  kilogramPerMeter: { symbol: 'kg/m', description: 'kilogram per meter', factor: 1.0 },
  kilogramPerCentimeter: { symbol: 'kg/cm', description: 'kilogram per centimeter', factor: 100.0 },
  kilogramPerMillimeter: {
    symbol: 'kg/mm',
    description: 'kilogram per millimeter',
    factor: 1000.0,
  },
  gramPerMeter: { symbol: 'g/m', description: 'gram per meter', factor: 0.001 },
  gramPerCentimeter: { symbol: 'g/cm', description: 'gram per centimeter', factor: 0.1 },
  gramPerMillimeter: { symbol: 'g/mm', description: 'gram per millimeter', factor: 1.0 },
  milligramPerMeter: { symbol: 'mg/m', description: 'milligram per meter', factor: 0.000001 },
  milligramPerCentimeter: {
    symbol: 'mg/cm',
    description: 'milligram per centimeter',
    factor: 0.0001,
  },
  milligramPerMillimeter: {
    symbol: 'mg/mm',
    description: 'milligram per millimeter',
    factor: 0.001,
  },
  microgramPerMeter: { symbol: 'μg/m', description: 'microgram per meter', factor: 1e-9 },
  microgramPerCentimeter: {
    symbol: 'μg/cm',
    description: 'microgram per centimeter',
    factor: 1e-7,
  },
  microgramPerMillimeter: {
    symbol: 'μg/mm',
    description: 'microgram per millimeter',
    factor: 0.000001,
  },
  poundPerFoot: { symbol: 'lb/ft', description: 'pound per foot', factor: 1.48816394357 },
  poundPerInch: { symbol: 'lb/in', description: 'pound per inch', factor: 17.8579673228 },
  ouncePerInch: { symbol: 'oz/in', description: 'ounce per inch', factor: 1.1161229577 },
  // ounce ÷ foot
  ouncePerFoot: { symbol: 'oz/ft', description: 'ounce per foot', factor: 0.09301024647309711 },
  tonShortPerFoot: {
    symbol: 'ton/ft (US short)',
    description: 'ton (US short) per foot',
    factor: 2976.327887,
  },
  tonLongPerFoot: {
    symbol: 'ton/ft (UK long)',
    description: 'ton (UK long) per foot',
    factor: 3333.487233,
  },
  tonMetricPerMeter: { symbol: 't/m', description: 'ton (metric) per meter', factor: 1000.0 },
});
