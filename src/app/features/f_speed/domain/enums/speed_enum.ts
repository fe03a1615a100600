import { defineUnitEnum } from '@app/services/units/unit_enum';

/** Speed units; base unit meter per second. */
export const SpeedEnum = defineUnitEnum({
  micrometersPerSecond: { symbol: 'μm/s', description: 'micrometers per second', factor: 1e-6 },
  millimetersPerSecond: { symbol: 'mm/s', description: 'millimeters per second', factor: 0.001 },
  centimetersPerSecond: { symbol: 'cm/s', description: 'centimeters per second', factor: 0.01 },
  metersPerMinute: { symbol: 'm/min', description: 'meters per minute', factor: 1 / 60 },
  metersPerSecond: { symbol: 'm/s', description: 'meters per second', factor: 1 },
  kilometersPerHour: { symbol: 'km/h', description: 'kilometers per hour', factor: 1 / 3.6 },
  kilometersPerMinute: {
    symbol: 'km/min',
    description: 'kilometers per minute',
    factor: 1000 / 60,
  },
  kilometersPerSecond: { symbol: 'km/s', description: 'kilometers per second', factor: 1000 },
  inchesPerMinute: { symbol: 'in/min', description: 'inches per minute', factor: 0.0254 / 60 },
  inchesPerSecond: { symbol: 'in/s', description: 'inches per second', factor: 0.0254 },
  feetPerMinute: { symbol: 'ft/min', description: 'feet per minute', factor: 0.00508 },
  feetPerSecond: { symbol: 'ft/s', description: 'feet per second', factor: 0.3048 },
  milesPerHour: { symbol: 'mph', description: 'miles per hour', factor: 0.44704 },
  milesPerMinute: { symbol: 'mi/min', description: 'miles per minute', factor: 26.8224 },
  milesPerSecond: { symbol: 'mi/s', description: 'miles per second', factor: 1609.344 },
  knot: { symbol: 'kn', description: 'knot', factor: 1852 / 3600 },
  speedOfSound: { symbol: 'Mach', description: 'speed of sound', factor: 343 },
  speedOfLight: { symbol: 'c', description: 'speed of light', factor: 299792458 },
});
