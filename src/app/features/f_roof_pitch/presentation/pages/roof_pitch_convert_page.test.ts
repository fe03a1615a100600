/*
 * Checks the roof pitch notations through the page's conversion. Every row but the last goes
 * through the slope angle, so the cases cover both directions, falling slopes and the vertical
 * limit; the last covers the source's own row.
 */
import { describe, expect, it } from 'vitest';
import { RoofPitchEnum as U } from '../../domain/enums/roof_pitch_enum';
import { RoofPitchConvertPage } from './roof_pitch_convert_page';

const page = RoofPitchConvertPage.unitPage;

describe('RoofPitchConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['zero is zero', U.riseOver12, U.degrees, 0, 'en', '0'],
    ['zero is zero in the slopes', U.degrees, U.percentage, 0, 'en', '0'],
    ['45 degrees rise over run', U.degrees, U.riseOverRun, 45, 'en', '1'],
    ['45 degrees per 12-inch run', U.degrees, U.riseOver12, 45, 'en', '12'],
    ['45 degrees as percentage', U.degrees, U.percentage, 45, 'en', '100'],
    ['6 in 12 as an angle', U.riseOver12, U.degrees, 6, 'en', '26.565051177'],
    ['6 in 12 as percentage through the angle', U.riseOver12, U.percentage, 6, 'en', '50'],
    ['6 in 12 as rise over run', U.riseOver12, U.riseOverRun, 6, 'en', '0.5'],
    ['100 percent is 45 degrees', U.percentage, U.degrees, 100, 'en', '45'],
    ['25 percent is 3 in 12', U.percentage, U.riseOver12, 25, 'en', '3'],
    ['90 degrees is a large finite slope', U.degrees, U.riseOverRun, 90, 'en', '1.633123935e+16'],
    ['an infinite rise is 90 degrees', U.riseOverRun, U.degrees, Infinity, 'en', '90'],
    ['135 degrees falls', U.degrees, U.riseOverRun, 135, 'en', '-1'],
    ['a negative angle falls', U.degrees, U.riseOverRun, -30, 'en', '-0.577350269'],
    ['German decimals', U.degrees, U.percentage, 30, 'de', '57,735026919'],
    ['the source row', U.percentage, U.percentage, 7.25, 'en', '7.25'],
  ])('%s', (_, source, target, value, locale, shown) => {
    // 6 in 12 is atan(0.5) = 26.565051177 degrees, and its tangent times 100 is 50 percent. 90
    // degrees stays finite because π/2 has no exact floating-point value, so the tangent is huge
    // rather than infinite. Formatting also hides rounding tails, such as a tangent of 45 degrees
    // just below 1.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
