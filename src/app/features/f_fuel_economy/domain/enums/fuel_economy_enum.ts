import { defineInverseAwareEnum } from '@app/services/units/inverse_aware_convert';

// Kilometers of a mile and liters of the gallons and barrels; the factors follow from them.
const MILE = 1.609344;
const US_GALLON = 3.785411784;
const UK_GALLON = 4.54609;
const US_BARREL = 158.987294928; // 42 US gallons
const UK_BARREL = 163.65924; // 36 imperial gallons

/** Fuel economy units; base unit kilometer per liter. Inverse units are volume per distance. */
// prettier-ignore
export const FuelEconomyEnum = defineInverseAwareEnum({
  kilometersPerLiter:        ['km/L',           'kilometers per liter',            1.0,                      false],
  milesPerGallonUS:          ['mpg (US)',       'miles per gallon (US)',           MILE / US_GALLON,         false],
  milesPerGallonUK:          ['mpg (UK)',       'miles per gallon (UK)',           MILE / UK_GALLON,         false],
  milesPerLiter:             ['mi/L',           'miles per liter',                 MILE,                     false],
  kilometersPerGallonUS:     ['km/gal (US)',    'kilometers per gallon (US)',      1 / US_GALLON,            false],
  kilometersPerGallonUK:     ['km/gal (UK)',    'kilometers per gallon (UK)',      1 / UK_GALLON,            false],
  metersPerLiter:            ['m/L',            'meters per liter',                0.001,                    false],
  kilometersPerCubicMeter:   ['km/m³',          'kilometers per cubic meter',      0.001,                    false],
  milesPerUSBarrel:          ['mi/bbl (US)',    'miles per US barrel',             MILE / US_BARREL,         false],
  milesPerUKBarrel:          ['mi/bbl (UK)',    'miles per UK barrel',             MILE / UK_BARREL,         false],
  litersPer100Kilometers:    ['L/100km',        'liters per 100 kilometers',       100.0,                    true],
  litersPerKilometer:        ['L/km',           'liters per kilometer',            1.0,                      true],
  litersPer10Kilometers:     ['L/10km',         'liters per 10 kilometers',        10.0,                     true],
  gallonsUSPer100Miles:      ['gal/100mi (US)', 'gallons (US) per 100 miles',      (100 * MILE) / US_GALLON, true],
  gallonsUKPer100Miles:      ['gal/100mi (UK)', 'gallons (UK) per 100 miles',      (100 * MILE) / UK_GALLON, true],
  cubicMetersPerKilometer:   ['m³/km',          'cubic meters per kilometer',      0.001,                    true],
  cubicMetersPerMeter:       ['m³/m',           'cubic meters per meter',          0.000001,                 true],
  gallonsUSPerMile:          ['gal/mi (US)',    'gallons (US) per mile',           MILE / US_GALLON,         true],
  gallonsUKPerMile:          ['gal/mi (UK)',    'gallons (UK) per mile',           MILE / UK_GALLON,         true],
  barrelsPerMile:            ['bbl/mi (US)',    'barrels per mile',                MILE / US_BARREL,         true],
  litersPer100Miles:         ['L/100mi',        'liters per 100 miles',            160.9344,                 true],
  gallonsUSPer100Kilometers: ['gal/100km (US)', 'gallons (US) per 100 kilometers', 100 / US_GALLON,          true],
  gallonsUKPer100Kilometers: ['gal/100km (UK)', 'gallons (UK) per 100 kilometers', 100 / UK_GALLON,          true],
});
