/*
 * Checks the length page's conversions through its converter alone, without rendering. Each row
 * goes through factor arithmetic and locale formatting at once, so a wrong factor and a wrong
 * separator both fail here. The 1e300 light-year rows cover overflow: in meters the result is
 * truly out of range, but in parsecs only the intermediate product is.
 */
import { describe, expect, it } from 'vitest';
import { LengthEnum as U } from '../../domain/enums/length_enum';
import { LengthConvertPage } from './length_convert_page';

const page = LengthConvertPage.unitPage;

describe('LengthConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['the source row shows the value untouched', U.feet, U.feet, 0.1, 'en', '0.1'],
    ['a mile in kilometers', U.mile, U.kilometer, 1, 'en', '1.609344'],
    ['a foot in inches', U.feet, U.inch, 1, 'en', '12'],
    ['the opening view in centimeters', U.meter, U.centimeter, 1, 'en', '100'],
    ['a Planck length in meters, exponential', U.planckLength, U.meter, 1, 'en', '1.616255e-35'],
    ['a light-year in meters, exponential', U.lightYear, U.meter, 1, 'en', '9.460730473e+15'],
    ['a mile in feet, German grouping', U.mile, U.feet, 1, 'de', '5.280'],
    ['a negative value stays negative', U.kilometer, U.meter, -2.5, 'de', '-2.500'],
    ['a product past the double range uses the factor ratio', U.lightYear, U.parsec, 1e300, 'en', '3.066013938e+299'],
    ['a result past the double range is infinite', U.lightYear, U.meter, 1e300, 'en', 'Infinity'],
    ['not a number', U.meter, U.inch, NaN, 'en', 'NaN'],
  ])('%s', (_, source, target, value, locale, shown) => {
    // The converter takes the target before the source, the reverse of the row order. Swapped, the
    // mile row would give about 0.62 instead of 1.609344.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
