/*
 * Checks the fuel mileage page's conversions between distance per volume and volume per distance,
 * including zero in both directions, a German result and a unit converted to itself.
 */
import { describe, expect, it } from 'vitest';
import { FuelMileageEnum as U } from '../../domain/enums/fuel_mileage_enum';
import { FuelMileageConvertPage } from './fuel_mileage_convert_page';

const page = FuelMileageConvertPage.unitPage;

describe('FuelMileageConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['10 km/L in L/100km', U.kilometersPerLiter, U.litersPer100Kilometers, 10, 'en', '10'],
    ['0 km/L is infinite in L/100km', U.kilometersPerLiter, U.litersPer100Kilometers, 0, 'en', 'Infinity'],
    ['0 L/100km is infinite in km/L', U.litersPer100Kilometers, U.kilometersPerLiter, 0, 'en', 'Infinity'],
    ['0 L/100km is 0 L/10km', U.litersPer100Kilometers, U.litersPer10Kilometers, 0, 'en', '0'],
    ['a mile per liter is 4.54609 mpg (UK)', U.milesPerLiter, U.milesPerGallonUK, 1, 'en', '4.54609'],
    ['1 mpg (US) is 1.609344 km/gal (US)', U.milesPerGallonUS, U.kilometersPerGallonUS, 1, 'en', '1.609344'],
    ['1 gal/100mi (UK) in L/100km', U.gallonsUKPer100Miles, U.litersPer100Kilometers, 1, 'en', '2.824809363'],
    ['4 L/100km in mpg (US), German', U.litersPer100Kilometers, U.milesPerGallonUS, 4, 'de', '58,803645833'],
    ['the source row', U.litersPerKilometer, U.litersPerKilometer, -0.5, 'en', '-0.5'],
  ])('%s', (_, source, target, value, locale, shown) => {
    // Four L/100km is 25 km/L, shown as 58,803645833 mpg (US) in German. Zero L/100km is infinite
    // as km/L yet must come out as 0 in L/10km, since both of those units are volume per distance.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
