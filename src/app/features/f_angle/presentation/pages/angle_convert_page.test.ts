/*
 * Checks the angle page's conversions through the function the page itself exposes, without
 * rendering anything. The table covers the factors together with the number formatting of a
 * locale, and the last test looks at the unformatted result.
 */
import { describe, expect, it } from 'vitest';
import { AngleEnum as U } from '../../domain/enums/angle_enum';
import { AngleConvertPage } from './angle_convert_page';

/**
 * Takes the locale first and returns a function of target, source and value, in that order.
 */
const convert = AngleConvertPage.unitPage.convert;

describe('AngleConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a half turn in radians', U.degree, U.radian, 180, 'en', '3.141592654'],
    ['a turn in degrees', U.turn, U.degree, 1, 'en', '360'],
    ['a right angle in gradians', U.degree, U.gradian, 90, 'en', '100'],
    ['a right angle is a quadrant', U.degree, U.quadrant, 90, 'en', '1'],
    ['a sign in degrees', U.sign, U.degree, 1, 'en', '30'],
    ['a sextant in degrees', U.sextant, U.degree, 1, 'en', '60'],
    ['an octant in degrees', U.octant, U.degree, 1, 'en', '45'],
    ['a compass point in degrees', U.compassPoint, U.degree, 1, 'en', '11.25'],
    ['a binary degree in degrees', U.binaryDegree, U.degree, 1, 'en', '1.40625'],
    ['a degree in arcminutes', U.degree, U.arcminute, 1, 'en', '60'],
    ['a degree in arcseconds', U.degree, U.arcsecond, 1, 'en', '3,600'],
    ['an arcsecond in milliarcseconds', U.arcsecond, U.milliarcsecond, 1, 'en', '1,000'],
    ['a milliradian in microradians', U.milliradian, U.microradian, 1, 'en', '1,000'],
    ['a microarcsecond in radians, exponential', U.microarcsecond, U.radian, 1, 'en', '4.848136811e-12'],
    ['German decimals', U.radian, U.degree, 1, 'de', '57,295779513'],
    ['the source row', U.degree, U.degree, 0.1, 'en', '0.1'],
    ['negative angles', U.degree, U.turn, -90, 'en', '-0.25'],
  ])('%s', (_, source, target, value, locale, shown) => {
    // The rows name the source first, so the two units swap places here. A turn in degrees is
    // 6.283185307179586 over the degree's factor, shown as 360.
    expect(convert(locale)(target, source, value).formatted).toBe(shown);
  });

  // toBe allows no tolerance, so the raw result must be the very double Math.PI; the table's texts
  // stop at nine decimals and would hide a last-bit error.
  it('computes a half turn as π before formatting', () => {
    expect(convert('en')(U.radian, U.degree, 180).raw).toBe(Math.PI);
  });
});
