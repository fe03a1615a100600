/*
 * Checks fuel economy conversions through the page's converter, where some units measure distance
 * per volume and others volume per distance. The rows cover conversions within a kind and across
 * kinds, plus zero, negative and infinite values.
 */
import { describe, expect, it } from 'vitest';
import { FuelEconomyEnum as U } from '../../domain/enums/fuel_economy_enum';
import { FuelEconomyConvertPage } from './fuel_economy_convert_page';

const page = FuelEconomyConvertPage.unitPage;

describe('FuelEconomyConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['10 km/L in L/100km', U.kilometersPerLiter, U.litersPer100Kilometers, 10, 'en', '10'],
    ['5 L/100km in km/L', U.litersPer100Kilometers, U.kilometersPerLiter, 5, 'en', '20'],
    ['25 mpg (US) in gal/mi (US)', U.milesPerGallonUS, U.gallonsUSPerMile, 25, 'en', '0.04'],
    ['8 L/100km in L/10km', U.litersPer100Kilometers, U.litersPer10Kilometers, 8, 'en', '0.8'],
    ['2 km/L in L/km', U.kilometersPerLiter, U.litersPerKilometer, 2, 'en', '0.5'],
    ['a negative value keeps its sign', U.kilometersPerLiter, U.litersPer100Kilometers, -5, 'en', '-20'],
    ['0 km/L is infinite in L/100km', U.kilometersPerLiter, U.litersPer100Kilometers, 0, 'en', 'Infinity'],
    ['0 km/L is 0 mpg (US)', U.kilometersPerLiter, U.milesPerGallonUS, 0, 'en', '0'],
    ['an infinite km/L is 0 L/100km', U.kilometersPerLiter, U.litersPer100Kilometers, Infinity, 'en', '0'],
    ['m/L and km/m³ read alike', U.metersPerLiter, U.kilometersPerCubicMeter, 1, 'en', '1'],
    ['a mile per liter is 4.54609 mpg (UK)', U.milesPerLiter, U.milesPerGallonUK, 1, 'en', '4.54609'],
    ['1 mpg (UK) is 36 miles per UK barrel', U.milesPerGallonUK, U.milesPerUKBarrel, 1, 'en', '36'],
    ['1 mpg (US) is 42 miles per US barrel', U.milesPerGallonUS, U.milesPerUSBarrel, 1, 'en', '42'],
    ['1 km/L in mpg (UK)', U.kilometersPerLiter, U.milesPerGallonUK, 1, 'en', '2.824809363'],
    ['1 gal/100km (UK) in L/100km', U.gallonsUKPer100Kilometers, U.litersPer100Kilometers, 1, 'en', '4.54609'],
    ['100 mpg (US) in L/100km, German', U.milesPerGallonUS, U.litersPer100Kilometers, 100, 'de', '2,352145833'],
  ])('%s', (_, source, target, value, locale, shown) => {
    // Crossing kinds divides instead of multiplying: 5 L/100km becomes 100 / 5 = 20 km/L, and −5
    // km/L becomes 100 / −5 = −20 L/100km. Zero therefore gives Infinity across kinds but stays 0
    // within one, as from km/L to mpg. The barrel rows tie factors together: 42 US gallons or 36
    // UK gallons make a barrel, so 1 mpg must show exactly those numbers.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
