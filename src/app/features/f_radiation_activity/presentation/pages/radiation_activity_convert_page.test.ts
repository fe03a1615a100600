/*
 * Checks the long activity list through the page's conversion. Several rows start from 1
 * becquerel, the page's default unit, and the others cover the curie multiples and the per-minute
 * units.
 */
import { describe, expect, it } from 'vitest';
import { RadiationActivityEnum as U } from '../../domain/enums/radiation_activity_enum';
import { RadiationActivityConvertPage } from './radiation_activity_convert_page';

const page = RadiationActivityConvertPage.unitPage;

describe('RadiationActivityConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['the opening view in exabecquerels', U.becquerel, U.exabecquerel, 1, 'en', '1e-18'],
    ['the opening view in millibecquerels', U.becquerel, U.millibecquerel, 1, 'en', '1,000'],
    ['the opening view in dpm', U.becquerel, U.disintegrationsPerMinute, 1, 'en', '60'],
    ['the opening view in dph, German', U.becquerel, U.disintegrationsPerHour, 1, 'de', '3.600'],
    ['60 dpm are 1 dps', U.disintegrationsPerMinute, U.disintegrationsPerSecond, 60, 'en', '1'],
    ['a microcurie in kilobecquerels', U.microcurie, U.kilobecquerel, 1, 'en', '37'],
    ['a megacurie in becquerels, exponential', U.megacurie, U.becquerel, 1, 'en', '3.7e+16'],
  ])('%s', (_, source, target, value, locale, shown) => {
    // A disintegration per hour is 1/3600 becquerel, so 1 becquerel gives 3600 of them, written
    // 3.600 because the dot groups thousands in German.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
