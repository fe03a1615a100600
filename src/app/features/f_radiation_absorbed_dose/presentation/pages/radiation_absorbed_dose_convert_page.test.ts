/*
 * Checks the absorbed dose factors through the page's conversion, up to the displayed text.
 */
import { describe, expect, it } from 'vitest';
import { RadiationAbsorbedDoseEnum as U } from '../../domain/enums/radiation_absorbed_dose_enum';
import { RadiationAbsorbedDoseConvertPage } from './radiation_absorbed_dose_convert_page';

const page = RadiationAbsorbedDoseConvertPage.unitPage;

describe('RadiationAbsorbedDoseConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a gray is 100 rad', U.gray, U.rad, 1, 'en', '100'],
    ['a gray in erg per gram, German', U.gray, U.ergPerGram, 1, 'de', '10.000'],
    ['a rad in nanorad', U.rad, U.nanorad, 1, 'en', '1,000,000,000'],
    ['a rad in picorad, exponential', U.rad, U.picorad, 1, 'en', '1e+12'],
    ['a rep in grays', U.roentgenEquivalentPhysical, U.gray, 1, 'en', '0.0093'],
    ['negative grays', U.gray, U.rad, -1, 'en', '-100'],
  ])('%s', (_, source, target, value, locale, shown) => {
    // The last two rad rows sit on either side of the switch to exponential form: 0.01 / 1e-11 is
    // still written as 1,000,000,000, while 0.01 / 1e-14 becomes 1e+12.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
