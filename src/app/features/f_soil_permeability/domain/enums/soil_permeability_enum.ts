import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Soil permeability units; base unit meters per second. */
export const SoilPermeabilityEnum = defineFactorEnum({
  metersPerSecond: { symbol: 'm/s', description: 'meters per second', factor: 1.0 },
  // one day is 86400 s
  metersPerDay: { symbol: 'm/d', description: 'meters per day', factor: 0.000011574074074074073 },
  // one hour is 3600 s
  metersPerHour: { symbol: 'm/h', description: 'meters per hour', factor: 0.0002777777777777778 },
  centimetersPerSecond: { symbol: 'cm/s', description: 'centimeters per second', factor: 0.01 },
  // one day is 86400 s
  centimetersPerDay: {
    symbol: 'cm/d',
    description: 'centimeters per day',
    factor: 1.1574074074074074e-7,
  },
  // one hour is 3600 s
  centimetersPerHour: {
    symbol: 'cm/h',
    description: 'centimeters per hour',
    factor: 0.000002777777777777778,
  },
  millimetersPerSecond: { symbol: 'mm/s', description: 'millimeters per second', factor: 0.001 },
  // one day is 86400 s
  millimetersPerDay: {
    symbol: 'mm/d',
    description: 'millimeters per day',
    factor: 1.1574074074074074e-8,
  },
  // one hour is 3600 s
  millimetersPerHour: {
    symbol: 'mm/h',
    description: 'millimeters per hour',
    factor: 2.7777777777777776e-7,
  },
  micrometersPerSecond: { symbol: 'μm/s', description: 'micrometers per second', factor: 0.000001 },
  feetPerSecond: { symbol: 'ft/s', description: 'feet per second', factor: 0.3048 },
  // one day is 86400 s
  feetPerDay: { symbol: 'ft/d', description: 'feet per day', factor: 0.000003527777777777778 },
  // one hour is 3600 s
  feetPerHour: { symbol: 'ft/h', description: 'feet per hour', factor: 0.00008466666666666667 },
  // one hour is 3600 s
  inchesPerHour: {
    symbol: 'in/h',
    description: 'inches per hour',
    factor: 0.000007055555555555555,
  },
  // one day is 86400 s
  inchesPerDay: { symbol: 'in/d', description: 'inches per day', factor: 2.939814814814815e-7 },
  // US gallon per day per ft²
  gallonsPerDayPerSquareFoot: {
    symbol: 'gpd/ft²',
    description: 'gallons per day per square foot',
    factor: 4.7159529320987654e-7,
  },
  darcy: { symbol: 'D', description: 'Darcy (water at 20°C)', factor: 0.000009658 },
  millidarcy: { symbol: 'mD', description: 'millidarcy (water at 20°C)', factor: 9.658e-9 },
});
