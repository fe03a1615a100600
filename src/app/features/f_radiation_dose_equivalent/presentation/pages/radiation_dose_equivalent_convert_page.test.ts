/*
 * Checks the dose equivalent factors through the page's conversion, mostly between the sievert and
 * the rem family.
 */
import { describe, expect, it } from 'vitest';
import { RadiationDoseEquivalentEnum as U } from '../../domain/enums/radiation_dose_equivalent_enum';
import { RadiationDoseEquivalentConvertPage } from './radiation_dose_equivalent_convert_page';

const page = RadiationDoseEquivalentConvertPage.unitPage;

describe('RadiationDoseEquivalentConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a sievert is 100 rem', U.sievert, U.rem, 1, 'en', '100'],
    ['a sievert in kilorem', U.sievert, U.kilorem, 1, 'en', '0.1'],
    ['a sievert in millirem, German', U.sievert, U.millirem, 1, 'de', '100.000'],
    ['a rem in nanorem', U.rem, U.nanorem, 1, 'en', '1,000,000,000'],
    ['a rem in picorem, exponential', U.rem, U.picorem, 1, 'en', '1e+12'],
  ])('%s', (_, source, target, value, locale, shown) => {
    // The target is the first argument after the locale, so swapping the two units inverts the
    // ratio: 1 Sv is 1 / 0.01 = 100 rem, not 0.01.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
