import { defineUnitEnum } from '@app/services/units/unit_enum';

/** Acceleration units; base unit meter per second squared. */
export const AccelerationEnum = defineUnitEnum({
  meterPerSecondSquared: { symbol: 'm/s²', description: 'meter per second squared', factor: 1.0 },
  kilometerPerSecondSquared: {
    symbol: 'km/s²',
    description: 'kilometer per second squared',
    factor: 1000.0,
  },
  decimeterPerSecondSquared: {
    symbol: 'dm/s²',
    description: 'decimeter per second squared',
    factor: 0.1,
  },
  centimeterPerSecondSquared: {
    symbol: 'cm/s²',
    description: 'centimeter per second squared',
    factor: 0.01,
  },
  millimeterPerSecondSquared: {
    symbol: 'mm/s²',
    description: 'millimeter per second squared',
    factor: 0.001,
  },
  micrometerPerSecondSquared: {
    symbol: 'μm/s²',
    description: 'micrometer per second squared',
    factor: 0.000001,
  },
  nanometerPerSecondSquared: {
    symbol: 'nm/s²',
    description: 'nanometer per second squared',
    factor: 1e-9,
  },
  kilometerPerHourSquared: {
    symbol: 'km/h²',
    description: 'kilometer per hour squared',
    factor: 0.00007716049382716049,
  },
  kilometerPerHourPerSecond: {
    symbol: 'km/(h·s)',
    description: 'kilometer per hour per second',
    factor: 0.2777777777777778,
  },
  meterPerMinutePerSecond: {
    symbol: 'm/(min·s)',
    description: 'meter per minute per second',
    factor: 0.016666666666666666,
  },
  footPerSecondSquared: { symbol: 'ft/s²', description: 'foot per second squared', factor: 0.3048 },
  inchPerSecondSquared: { symbol: 'in/s²', description: 'inch per second squared', factor: 0.0254 },
  milePerSecondSquared: {
    symbol: 'mi/s²',
    description: 'mile per second squared',
    factor: 1609.344,
  },
  milePerHourSquared: {
    symbol: 'mi/h²',
    description: 'mile per hour squared',
    factor: 0.00012417777777777778,
  },
  milePerHourPerSecond: {
    symbol: 'mph/s',
    description: 'mile per hour per second',
    factor: 0.44704,
  },
  yardPerSecondSquared: { symbol: 'yd/s²', description: 'yard per second squared', factor: 0.9144 },
  standardGravity: { symbol: 'g', description: 'standard gravity', factor: 9.80665 },
  gal: { symbol: 'Gal', description: 'gal', factor: 0.01 },
  milligal: { symbol: 'mGal', description: 'milligal', factor: 0.00001 },
  microgal: { symbol: 'μGal', description: 'microgal', factor: 1e-8 },
});
