import { defineUnitEnum } from '@app/services/units/unit_enum';

// Kilometers of a mile and liters of the gallons and barrels; the factors follow from them.
const MILE = 1.609344;
const US_GALLON = 3.785411784;
const UK_GALLON = 4.54609;

/** Fuel mileage units; base unit kilometer per liter. Inverse units are volume per distance. */
export const FuelMileageEnum = defineUnitEnum({
  kilometersPerLiter: {
    symbol: 'km/L',
    description: 'kilometers per liter',
    factor: 1.0,
    isInverse: false,
  },
  milesPerGallonUS: {
    symbol: 'mpg (US)',
    description: 'miles per gallon (US)',
    factor: MILE / US_GALLON,
    isInverse: false,
  },
  milesPerGallonUK: {
    symbol: 'mpg (UK)',
    description: 'miles per gallon (UK)',
    factor: MILE / UK_GALLON,
    isInverse: false,
  },
  milesPerLiter: { symbol: 'mi/L', description: 'miles per liter', factor: MILE, isInverse: false },
  kilometersPerGallonUS: {
    symbol: 'km/gal (US)',
    description: 'kilometers per gallon (US)',
    factor: 1 / US_GALLON,
    isInverse: false,
  },
  kilometersPerGallonUK: {
    symbol: 'km/gal (UK)',
    description: 'kilometers per gallon (UK)',
    factor: 1 / UK_GALLON,
    isInverse: false,
  },
  litersPer100Kilometers: {
    symbol: 'L/100km',
    description: 'liters per 100 kilometers',
    factor: 100.0,
    isInverse: true,
  },
  litersPerKilometer: {
    symbol: 'L/km',
    description: 'liters per kilometer',
    factor: 1.0,
    isInverse: true,
  },
  litersPer10Kilometers: {
    symbol: 'L/10km',
    description: 'liters per 10 kilometers',
    factor: 10.0,
    isInverse: true,
  },
  gallonsUSPer100Miles: {
    symbol: 'gal/100mi (US)',
    description: 'gallons (US) per 100 miles',
    factor: (100 * MILE) / US_GALLON,
    isInverse: true,
  },
  gallonsUKPer100Miles: {
    symbol: 'gal/100mi (UK)',
    description: 'gallons (UK) per 100 miles',
    factor: (100 * MILE) / UK_GALLON,
    isInverse: true,
  },
});
