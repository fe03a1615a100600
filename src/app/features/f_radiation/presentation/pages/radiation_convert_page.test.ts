/*
 * Checks the short activity list through the page's conversion, including a negative value, units
 * of equal size, German grouping and the switch to exponential form for very small results.
 */
import { describe, expect, it } from 'vitest';
import { RadiationEnum as U } from '../../domain/enums/radiation_enum';
import { RadiationConvertPage } from './radiation_convert_page';

const page = RadiationConvertPage.unitPage;

describe('RadiationConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a becquerel is 60 dpm', U.becquerel, U.disintegrationsPerMinute, 1, 'en', '60'],
    ['60 dpm are 1 dps', U.disintegrationsPerMinute, U.disintegrationsPerSecond, 60, 'en', '1'],
    ['a curie in gigabecquerels', U.curie, U.gigabecquerel, 1, 'en', '37'],
    ['a rutherford in megabecquerels', U.rutherford, U.megabecquerel, 1, 'en', '1'],
    ['a becquerel in picocuries', U.becquerel, U.picocurie, 1, 'en', '27.027027027'],
    ['negative curies', U.curie, U.gigabecquerel, -2, 'en', '-74'],
    ['becquerel and dps read alike', U.becquerel, U.disintegrationsPerSecond, 0.3, 'en', '0.3'],
    ['a curie in becquerels, German', U.curie, U.becquerel, 1, 'de', '37.000.000.000'],
    ['a becquerel in curies, exponential', U.becquerel, U.curie, 1, 'en', '2.702702703e-11'],
  ])('%s', (_, source, target, value, locale, shown) => {
    // Results are rounded to nine decimals: a becquerel is 1 / 0.037 picocuries, shown as
    // 27.027027027. The target is passed before the source, unlike in the rows.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
