import { defineUnitEnum } from '@app/services/units/unit_enum';

/** Energy efficiency units; base unit joule per meter. Economy units (isInverse) are distance per energy. */
export const EnergyEfficiencyEnum = defineUnitEnum({
  joulesPerMeter: { symbol: 'J/m', description: 'joules per meter', factor: 1.0, isInverse: false },
  kilojoulesPerMeter: {
    symbol: 'kJ/m',
    description: 'kilojoules per meter',
    factor: 1000.0,
    isInverse: false,
  },
  megajoulesPerKilometer: {
    symbol: 'MJ/km',
    description: 'megajoules per kilometer',
    factor: 1000.0,
    isInverse: false,
  },
  wattHoursPerKilometer: {
    symbol: 'Wh/km',
    description: 'watt-hours per kilometer',
    factor: 3.6,
    isInverse: false,
  },
  kilowattHoursPerKilometer: {
    symbol: 'kWh/km',
    description: 'kilowatt-hours per kilometer',
    factor: 3600.0,
    isInverse: false,
  },
  kilowattHoursPer100Kilometers: {
    symbol: 'kWh/100km',
    description: 'kilowatt-hours per 100 kilometers',
    factor: 36.0,
    isInverse: false,
  },
  wattHoursPerMile: {
    symbol: 'Wh/mi',
    description: 'watt-hours per mile',
    factor: 2.2369362920544,
    isInverse: false,
  },
  kilocaloriesPerKilometer: {
    symbol: 'kcal/km',
    description: 'kilocalories per kilometer',
    factor: 4.184,
    isInverse: false,
  },
  // IT Btu per mile
  btuPerMile: {
    symbol: 'BTU/mi',
    description: 'British thermal units per mile',
    factor: 0.6555813130194663,
    isInverse: false,
  },
  metersPerJoule: { symbol: 'm/J', description: 'meters per joule', factor: 1.0, isInverse: true },
  kilometersPerMegajoule: {
    symbol: 'km/MJ',
    description: 'kilometers per megajoule',
    factor: 1000.0,
    isInverse: true,
  },
  kilometersPerKilowattHour: {
    symbol: 'km/kWh',
    description: 'kilometers per kilowatt-hour',
    factor: 3600.0,
    isInverse: true,
  },
  milesPerKilowattHour: {
    symbol: 'mi/kWh',
    description: 'miles per kilowatt-hour',
    factor: 2236.9362920544,
    isInverse: true,
  },
  // 33.705 kWh per US gallon
  milesPerGallonEquivalent: {
    symbol: 'MPGe',
    description: 'miles per gallon gasoline equivalent',
    factor: 75395.93772369363,
    isInverse: true,
  },
});
