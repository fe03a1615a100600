/*
 * Checks conversions between decimal and binary prefixes as formatted text, from 1,024 / 1,000 =
 * 1.024 for kibi in kilo up to results in exponent form.
 */
import { describe, expect, it } from 'vitest';
import { PrefixesEnum as U } from '../../domain/enums/prefixes_enum';
import { PrefixesConvertPage } from './prefixes_convert_page';

const page = PrefixesConvertPage.unitPage;

describe('PrefixesConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['the unit in yotta', U.unit, U.yotta, 1, 'en', '1e-24'],
    ['the unit in yocto', U.unit, U.yocto, 1, 'en', '1e+24'],
    ['kibi in kilo', U.kibi, U.kilo, 1, 'en', '1.024'],
    ['kilo in kibi', U.kilo, U.kibi, 1, 'en', '0.9765625'],
    ['yotta in yocto', U.yotta, U.yocto, 1, 'en', '1e+48'],
    ['beyond the double range', U.yotta, U.yocto, 1e300, 'en', 'Infinity'],
    ['mebi in units, German', U.mebi, U.unit, 1, 'de', '1.048.576'],
  ])('%s', (_, source, target, value, locale, shown) => {
    // 1e300 yotta in yocto needs a factor of 1e48, which exceeds what a double can hold, so the
    // expected text is Infinity.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
