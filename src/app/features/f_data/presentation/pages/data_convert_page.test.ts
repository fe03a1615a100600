/*
 * Checks the data page's formatted conversions, with attention to the difference between decimal
 * units (steps of 1000) and binary ones (steps of 1024).
 */
import { describe, expect, it } from 'vitest';
import { DataEnum as U } from '../../domain/enums/data_enum';
import { DataConvertPage } from './data_convert_page';

const page = DataConvertPage.unitPage;

describe('DataConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['the opening view in bits', U.byte, U.bit, 1, 'en', '8'],
    ['the opening view in nibbles', U.byte, U.nibble, 1, 'en', '2'],
    ['a megabyte is 8 megabits', U.megabyte, U.megabit, 1, 'en', '8'],
    ['a kibibyte in kilobytes', U.kibibyte, U.kilobyte, 1, 'en', '1.024'],
    ['a kilobyte in kibibytes', U.kilobyte, U.kibibyte, 1, 'en', '0.9765625'],
    ['a bit in bytes is not rounded', U.bit, U.byte, 1, 'en', '0.125'],
    ['a gibibyte in bytes, German grouping', U.gibibyte, U.byte, 1, 'de', '1.073.741.824'],
    ['a yobibyte in bytes, exponential', U.yobibyte, U.byte, 1, 'en', '1.20892582e+24'],
    ['the source row', U.terabyte, U.terabyte, 0.1, 'en', '0.1'],
  ])('%s', (_, source, target, value, locale, shown) => {
    // The target goes first, then the source. A kibibyte in kilobytes is 1024 / 1000 = 1.024, and
    // the reverse is 1000 / 1024 = 0.9765625, shown in full.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
