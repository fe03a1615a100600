/*
 * Checks astronomical distance conversions as English text, from a single meter up to Hubble
 * lengths. The light-time rows also guard the enum's separately typed factors against each other,
 * since a light-week must stay exactly seven light-days.
 */
import { describe, expect, it } from 'vitest';
import { AstronomicalDistanceEnum as U } from '../../domain/enums/astronomical_distance_enum';
import { AstronomicalDistanceConvertPage } from './astronomical_distance_convert_page';

/**
 * The locale is fixed once here; the function left over takes target, source and value.
 */
const convert = AstronomicalDistanceConvertPage.unitPage.convert('en');

describe('AstronomicalDistanceConvertPage', () => {
  // One row a case: label, source, target, value, shown.
  // prettier-ignore
  it.each([
    ['an astronomical unit in meters, exponential', U.astronomicalUnits, U.meters, 1, '1.495978707e+11'],
    ['a light-year in Milky Way diameters', U.lightYears, U.milkyWayDiameters, 1, '0.00001'],
    ['a light-year in light-hours', U.lightYears, U.lightHours, 1, '8,766'],
    ['a light-year in light-seconds', U.lightYears, U.lightSeconds, 1, '31,557,600'],
    ['a parsec in kiloparsecs', U.parsecs, U.kiloparsecs, 1, '0.001'],
    ['a parsec in megaparsecs', U.parsecs, U.megaparsecs, 1, '1e-6'],
    ['a parsec in gigaparsecs', U.parsecs, U.gigaparsecs, 1, '1e-9'],
    ['a meter in Hubble lengths', U.meters, U.hubbleLengths, 1, '7.575757576e-27'],
    ['a light-week in light-days', U.lightWeeks, U.lightDays, 1, '7'],
  ])('%s', (_, source, target, value, shown) => {
    // A light-week is 181314478598400 m and a light-day 25902068371200 m, so the quotient is 7.
    expect(convert(target, source, value).formatted).toBe(shown);
  });
});
