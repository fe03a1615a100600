/*
 * Checks power conversions as formatted text in English and German. Several rows compare units
 * whose factors are written separately, so they show that the rounded constants still agree with
 * one another.
 */
import { describe, expect, it } from 'vitest';
import { PowerEnum as U } from '../../domain/enums/power_enum';
import { PowerConvertPage } from './power_convert_page';

const page = PowerConvertPage.unitPage;

// The ton of refrigeration, 3516.8528420666667 W, divided by 0.2930710701722222 W per BTU/h must
// come out as 12,000. The horsepower rows tie 745.69987158227 W to 550 ft-lbf/s and 33,000
// ft-lbf/min in the same way.
describe('PowerConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a kilowatt in watts', U.kilowatt, U.watt, 1, 'en', '1,000'],
    ['watt and joule per second read alike', U.kilowatt, U.joulePerSecond, 1, 'en', '1,000'],
    ['a kilowatt in mechanical horsepower', U.kilowatt, U.horsepowerMechanical, 1, 'en', '1.34102209'],
    ['a kilocalorie per second in watts, German', U.kilocaloriePerSecond, U.watt, 1, 'de', '4.186,8'],
    ['a ton of refrigeration is 12000 BTU/h', U.tonOfRefrigeration, U.btuPerHour, 1, 'en', '12,000'],
    ['a BTU per second is 3600 BTU/h', U.btuPerSecond, U.btuPerHour, 1, 'en', '3,600'],
    ['a kilowatt is 3600 kJ/h', U.kilowatt, U.kilojoulePerHour, 1, 'en', '3,600'],
    ['a mechanical horsepower is 550 ft-lbf/s', U.horsepowerMechanical, U.footPoundForcePerSecond, 1, 'en', '550'],
    ['a mechanical horsepower is 33000 ft-lbf/min', U.horsepowerMechanical, U.footPoundForcePerMinute, 1, 'en', '33,000'],
    ['a gigawatt in picowatts, exponential', U.gigawatt, U.picowatt, 1, 'en', '1e+21'],
  ])('%s', (_, source, target, value, locale, shown) => {
    // The largest row is 1e9 / 1e-12 = 1e21, expected in exponent form.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
