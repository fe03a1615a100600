/*
 * Checks frequency and rotation conversions through the page's converter, comparing displayed
 * text. The rows cover angular units, units of equal size, German digit grouping and the switch to
 * exponential notation for very small results.
 */
import { describe, expect, it } from 'vitest';
import { FrequencyEnum as U } from '../../domain/enums/frequency_enum';
import { FrequencyConvertPage } from './frequency_convert_page';

const page = FrequencyConvertPage.unitPage;

describe('FrequencyConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['the opening view in nanohertz', U.hertz, U.nanohertz, 1, 'en', '1,000,000,000'],
    ['a millihertz in microhertz', U.millihertz, U.microhertz, 1, 'en', '1,000'],
    ['a revolution per minute is 6 degrees per second', U.revolutionsPerMinute, U.degreesPerSecond, 1, 'en', '6'],
    ['60 rpm in radians per second', U.revolutionsPerMinute, U.radiansPerSecond, 60, 'en', '6.283185307'],
    ['a radian per second in degrees per second', U.radiansPerSecond, U.degreesPerSecond, 1, 'en', '57.295779513'],
    ['hertz and cycles per second read alike', U.hertz, U.cyclesPerSecond, 2.5, 'en', '2.5'],
    ['terahertz and fresnels read alike', U.terahertz, U.fresnels, 2.5, 'en', '2.5'],
    ['a gigahertz in kilohertz, German', U.gigahertz, U.kilohertz, 1, 'de', '1.000.000'],
    ['a hertz in terahertz, exponential', U.hertz, U.terahertz, 1, 'en', '1e-12'],
  ])('%s', (_, source, target, value, locale, shown) => {
    // A worked row: 60 rpm is 60 × 1/60 = 1 Hz, and 1 / 0.15915494309189535 gives 6.283185307
    // rad/s. The target goes before the source in the call.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
