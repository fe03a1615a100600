/*
 * Checks conversions through the page's own unitPage object without rendering it, so the unit
 * factors and the number format of each locale are tested together.
 */
import { describe, expect, it } from 'vitest';
import { TimeEnum as U } from '../../domain/enums/time_enum';
import { TimeConvertPage } from './time_convert_page';

const page = TimeConvertPage.unitPage;

describe('TimeConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a year is the mean Gregorian year in days', U.year, U.day, 1, 'en', '365.2425'],
    ['a month is a twelfth of it', U.month, U.day, 1, 'en', '30.436875'],
    ['a fortnight is 2 weeks', U.fortnight, U.week, 1, 'en', '2'],
    ['a day in seconds, German grouping', U.day, U.second, 1, 'de', '86.400'],
    ['a Planck time in seconds, exponential', U.planckTime, U.second, 1, 'en', '5.391247e-44'],
    ['a millennium in milliseconds, exponential', U.millennium, U.millisecond, 1, 'en', '3.1556952e+13'],
    ['the source row', U.hour, U.hour, 0.1, 'en', '0.1'],
  ])('%s', (_, source, target, value, locale, shown) => {
    // convert takes the target before the source, the reverse of the table's columns; swapped, the
    // year row would give about 0.0027 instead of 365.2425.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
