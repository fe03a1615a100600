import { defineInverseAwareEnum } from '@app/services/units/inverse_aware_convert';
import { CALORIE, HOUR } from '@app/services/units/science_unit_definitions';

/** Energy efficiency units; base unit joule per meter. Economy units (isInverse) are distance per energy. */
// prettier-ignore
export const EnergyEfficiencyEnum = defineInverseAwareEnum({
  joulesPerMeter:                ['J/m',       'joules per meter',                     1.0,                false],
  kilojoulesPerMeter:            ['kJ/m',      'kilojoules per meter',                 1000.0,             false],
  megajoulesPerKilometer:        ['MJ/km',     'megajoules per kilometer',             1000.0,             false],
  wattHoursPerKilometer:         ['Wh/km',     'watt-hours per kilometer',             3.6,                false],
  kilowattHoursPerKilometer:     ['kWh/km',    'kilowatt-hours per kilometer',         HOUR,               false],
  kilowattHoursPer100Kilometers: ['kWh/100km', 'kilowatt-hours per 100 kilometers',    36,                 false],
  wattHoursPerMile:              ['Wh/mi',     'watt-hours per mile',                  2.2369362920544,    false],
  kilocaloriesPerKilometer:      ['kcal/km',   'kilocalories per kilometer',           CALORIE,            false],
  btuPerMile:                    ['BTU/mi',    'British thermal units per mile',       0.6555813130194663, false],
  metersPerJoule:                ['m/J',       'meters per joule',                     1.0,                true],
  kilometersPerMegajoule:        ['km/MJ',     'kilometers per megajoule',             1000.0,             true],
  kilometersPerKilowattHour:     ['km/kWh',    'kilometers per kilowatt-hour',         HOUR,               true],
  milesPerKilowattHour:          ['mi/kWh',    'miles per kilowatt-hour',              2236.9362920544,    true],
  // 33.705 kWh of electricity per US gallon of gasoline
  milesPerGallonEquivalent:      ['MPGe',      'miles per gallon gasoline equivalent', 75395.93772369363,  true],
});
