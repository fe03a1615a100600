/*
 * Checks the exposure rate factors through the page's conversion. Many of them are written out as
 * rounded quotients by 60 or 3600, so the rows confirm that whole ratios still read as whole
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { RadiationExposureRateEnum as U } from '../../domain/enums/radiation_exposure_rate_enum';
import { RadiationExposureRateConvertPage } from './radiation_exposure_rate_convert_page';

const page = RadiationExposureRateConvertPage.unitPage;

describe('RadiationExposureRateConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a roentgen per minute is 60 per hour', U.roentgenPerMinute, U.roentgenPerHour, 1, 'en', '60'],
    ['a roentgen per second in roentgens per hour, German', U.roentgenPerSecond, U.roentgenPerHour, 1, 'de', '3.600'],
    ['a roentgen per hour in milliroentgens per hour', U.roentgenPerHour, U.milliroentgenPerHour, 1, 'en', '1,000'],
    ['a roentgen per hour in microroentgens per hour', U.roentgenPerHour, U.microroentgenPerHour, 1, 'en', '1,000,000'],
    ['the opening view per hour', U.coulombPerKilogramPerSecond, U.coulombPerKilogramPerHour, 1, 'en', '3,600'],
    ['a microroentgen per hour in C/(kg·s), exponential', U.microroentgenPerHour, U.coulombPerKilogramPerSecond, 1, 'en', '7.166666667e-14'],
  ])('%s', (_, source, target, value, locale, shown) => {
    // A roentgen per minute against one per hour is 4.3e-6 / 7.166666666666667e-8, which must read
    // as exactly 60 even though the second factor is rounded.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
