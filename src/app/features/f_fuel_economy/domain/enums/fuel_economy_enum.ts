import { defineInverseAwareEnum } from '@app/services/units/inverse_aware_convert';
import { FUEL_DISTANCE_ROWS, FUEL_VOLUME_ROWS } from '@app/services/units/shared_unit_rows';

/** Fuel economy units; base unit kilometer per liter. Inverse units are volume per distance. */
// prettier-ignore
export const FuelEconomyEnum = defineInverseAwareEnum({
  ...FUEL_DISTANCE_ROWS,
  metersPerLiter:            ['m/L',            'meters per liter',                0.001,                false],
  kilometersPerCubicMeter:   ['km/m³',          'kilometers per cubic meter',      0.001,                false],
  milesPerUSBarrel:          ['mi/bbl (US)',    'miles per US barrel',             0.010122469224530285, false],
  milesPerUKBarrel:          ['mi/bbl (UK)',    'miles per UK barrel',             0.00983350527596242,  false],
  ...FUEL_VOLUME_ROWS,
  cubicMetersPerKilometer:   ['m³/km',          'cubic meters per kilometer',      0.001,                true],
  cubicMetersPerMeter:       ['m³/m',           'cubic meters per meter',          0.000001,             true],
  gallonsUSPerMile:          ['gal/mi (US)',    'gallons (US) per mile',           0.425143707430272,    true],
  gallonsUKPerMile:          ['gal/mi (UK)',    'gallons (UK) per mile',           0.3540061899346471,   true],
  barrelsPerMile:            ['bbl/mi (US)',    'barrels per mile',                0.010122469224530285, true],
  litersPer100Miles:         ['L/100mi',        'liters per 100 miles',            160.9344,             true],
  gallonsUSPer100Kilometers: ['gal/100km (US)', 'gallons (US) per 100 kilometers', 26.41720523581484,    true],
  gallonsUKPer100Kilometers: ['gal/100km (UK)', 'gallons (UK) per 100 kilometers', 21.996924829908778,   true],
});
