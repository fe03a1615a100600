/*
 * Checks the current page's conversions through its `unitPage`, comparing the formatted text
 * rather than the raw number, so scaling, rounding, grouping and the switch to exponent form are
 * all covered together.
 */
import { describe, expect, it } from 'vitest';
import { CurrentEnum as U } from '../../domain/enums/current_enum';
import { CurrentConvertPage } from './current_convert_page';

const page = CurrentConvertPage.unitPage;

describe('CurrentConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["the source row shows the value untouched", U.milliampere, U.milliampere, 1, 'en', "1"],
    ["an ampere in statamperes, from the speed of light", U.ampere, U.statampere, 1, 'en', "2,997,924,580"],
    ["an ampere in abamperes", U.ampere, U.abampere, 1, 'en', "0.1"],
    ["a gigaampere in femtoamperes, exponential", U.gigaampere, U.femtoampere, 1, 'en', "1e+24"],
    ["a centiampere in milliamperes", U.centiampere, U.milliampere, 1, 'en', "10"],
    ["a statampere in amperes", U.statampere, U.ampere, 1, 'en', "3.335640952e-10"],
    ["German grouping", U.kiloampere, U.milliampere, 1, 'de', "1.000.000"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // `convert` takes the target before the source, the reverse of the row order. For the
    // gigaampere row, 1e9 / 1e-15 gives 1e24, shown as "1e+24".
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
