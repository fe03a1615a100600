import { defineInverseAwareEnum } from '@app/services/units/inverse_aware_convert';
import { UK_BARREL, US_BARREL } from '@app/services/units/science_unit_definitions';
import { timesTenTo } from '@app/services/units/times_ten_to';
import {
  FUEL_DISTANCE_ROWS,
  FUEL_VOLUME_ROWS,
  MILE_KM,
  UK_GALLON_L,
  US_GALLON_L,
} from '@app/services/units/shared_unit_rows';

/** Fuel economy units; base unit kilometer per liter. Inverse units are volume per distance. */
// prettier-ignore
export const FuelEconomyEnum = defineInverseAwareEnum({
  ...FUEL_DISTANCE_ROWS,
  metersPerLiter:            ['m/L',            'meters per liter',                0.001,                              false],
  kilometersPerCubicMeter:   ['km/m³',          'kilometers per cubic meter',      0.001,                              false],
  milesPerUSBarrel:          ['mi/bbl (US)',    'miles per US barrel',             MILE_KM / timesTenTo(US_BARREL, 3), false],
  milesPerUKBarrel:          ['mi/bbl (UK)',    'miles per UK barrel',             MILE_KM / timesTenTo(UK_BARREL, 3), false],
  ...FUEL_VOLUME_ROWS,
  cubicMetersPerKilometer:   ['m³/km',          'cubic meters per kilometer',      0.001,                              true],
  cubicMetersPerMeter:       ['m³/m',           'cubic meters per meter',          0.000001,                           true],
  gallonsUSPerMile:          ['gal/mi (US)',    'gallons (US) per mile',           MILE_KM / US_GALLON_L,              true],
  gallonsUKPerMile:          ['gal/mi (UK)',    'gallons (UK) per mile',           MILE_KM / UK_GALLON_L,              true],
  barrelsPerMile:            ['bbl/mi (US)',    'barrels per mile',                MILE_KM / timesTenTo(US_BARREL, 3), true],
  litersPer100Miles:         ['L/100mi',        'liters per 100 miles',            100 * MILE_KM,                      true],
  gallonsUSPer100Kilometers: ['gal/100km (US)', 'gallons (US) per 100 kilometers', 100 / US_GALLON_L,                  true],
  gallonsUKPer100Kilometers: ['gal/100km (UK)', 'gallons (UK) per 100 kilometers', 100 / UK_GALLON_L,                  true],
});
