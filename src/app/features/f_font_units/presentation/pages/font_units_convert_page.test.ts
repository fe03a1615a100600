/*
 * Checks typographic conversions as displayed text, in English and once in German, where 1440
 * twips read 1.440 because the dot groups thousands.
 */
import { describe, expect, it } from 'vitest';
import { FontUnitsEnum as U } from '../../domain/enums/font_units_enum';
import { FontUnitsConvertPage } from './font_units_convert_page';

const page = FontUnitsConvertPage.unitPage;

describe('FontUnitsConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['an inch in points', U.inch, U.point, 1, 'en', '72'],
    ['an inch in CSS pixels', U.inch, U.pixel, 1, 'en', '96'],
    ['an inch in millimeters', U.inch, U.millimeter, 1, 'en', '25.4'],
    ['an inch in twips, German', U.inch, U.twip, 1, 'de', '1.440'],
    ['an inch in agates', U.inch, U.agate, 1, 'en', '14'],
    ['em and rem read alike', U.em, U.rem, 0.1, 'en', '0.1'],
    ['16 pixels are 12 points', U.pixel, U.point, 16, 'en', '12'],
    ['a TeX point in scaled points', U.texPoint, U.scaledPoint, 1, 'en', '65,536'],
    ['a cicero in Didot points', U.cicero, U.didot, 1, 'en', '12'],
    ['a scaled point in inches, exponential', U.scaledPoint, U.inch, 1, 'en', '2.111358664e-7'],
  ])('%s', (_, source, target, value, locale, shown) => {
    // page.convert takes the target before the source, unlike the rows. Factors are points per
    // unit, so 16 pixels are 16 × 0.75 = 12 points, and an inch is 72 / 5.142857142857143 = 14
    // agates.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
