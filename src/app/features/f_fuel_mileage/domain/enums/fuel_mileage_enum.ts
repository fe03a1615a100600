import { defineInverseAwareEnum } from '@app/services/units/inverse_aware_convert';

// Kilometers of a mile and liters of the gallons and barrels; the factors follow from them.
const MILE = 1.609344;
const US_GALLON = 3.785411784;
const UK_GALLON = 4.54609;

/** Fuel mileage units; base unit kilometer per liter. Inverse units are volume per distance. */
// prettier-ignore
export const FuelMileageEnum = defineInverseAwareEnum({
  kilometersPerLiter:     ['km/L',           'kilometers per liter',       1.0,                      false],
  milesPerGallonUS:       ['mpg (US)',       'miles per gallon (US)',      MILE / US_GALLON,         false],
  milesPerGallonUK:       ['mpg (UK)',       'miles per gallon (UK)',      MILE / UK_GALLON,         false],
  milesPerLiter:          ['mi/L',           'miles per liter',            MILE,                     false],
  kilometersPerGallonUS:  ['km/gal (US)',    'kilometers per gallon (US)', 1 / US_GALLON,            false],
  kilometersPerGallonUK:  ['km/gal (UK)',    'kilometers per gallon (UK)', 1 / UK_GALLON,            false],
  litersPer100Kilometers: ['L/100km',        'liters per 100 kilometers',  100.0,                    true],
  litersPerKilometer:     ['L/km',           'liters per kilometer',       1.0,                      true],
  litersPer10Kilometers:  ['L/10km',         'liters per 10 kilometers',   10.0,                     true],
  gallonsUSPer100Miles:   ['gal/100mi (US)', 'gallons (US) per 100 miles', (100 * MILE) / US_GALLON, true],
  gallonsUKPer100Miles:   ['gal/100mi (UK)', 'gallons (UK) per 100 miles', (100 * MILE) / UK_GALLON, true],
});
