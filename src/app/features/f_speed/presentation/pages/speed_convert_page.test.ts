/*
 * Pins the text the speed page shows for single conversions, one row a case. The rows cover plain
 * ratios between the stored factors as well as the formatting: nine decimals, digit grouping by
 * locale and the exponential form for very small results.
 */
import { describe, expect, it } from 'vitest';
import { SpeedEnum as U } from '../../domain/enums/speed_enum';
import { SpeedConvertPage } from './speed_convert_page';

const page = SpeedConvertPage.unitPage;

describe('SpeedConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['the opening view in meters per second', U.kilometersPerHour, U.metersPerSecond, 1, 'en', '0.277777778'],
    ['a meter per second is 60 meters per minute', U.metersPerSecond, U.metersPerMinute, 1, 'en', '60'],
    ['a meter per second in kilometers per hour', U.metersPerSecond, U.kilometersPerHour, 1, 'en', '3.6'],
    ['a kilometer per second is 3600 km/h', U.kilometersPerSecond, U.kilometersPerHour, 1, 'en', '3,600'],
    ['a kilometer per minute is 1000 meters per minute', U.kilometersPerMinute, U.metersPerMinute, 1, 'en', '1,000'],
    ['an inch per second is 60 inches per minute', U.inchesPerSecond, U.inchesPerMinute, 1, 'en', '60'],
    ['a knot is 1.852 km/h', U.knot, U.kilometersPerHour, 1, 'en', '1.852'],
    ['a mile per second in knots', U.milesPerSecond, U.knot, 1, 'en', '3,128.314470842'],
    ['the speed of light in km/h, German grouping', U.speedOfLight, U.kilometersPerHour, 1, 'de', '1.079.252.848,8'],
    ['Mach is a fixed 343 m/s', U.speedOfSound, U.metersPerSecond, 1, 'en', '343'],
    ['a micrometer per second in km/s, exponential', U.micrometersPerSecond, U.kilometersPerSecond, 1, 'en', '1e-9'],
  ])('%s', (_, source, target, value, locale, shown) => {
    // The target goes before the source. A knot in km/h is 0.5144444444444445 / 0.2777777777777778
    // = 1.852; a micrometer per second in km/s is 1e-6 / 1000, shown as 1e-9.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
