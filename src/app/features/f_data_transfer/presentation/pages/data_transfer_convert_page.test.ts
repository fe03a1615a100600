/*
 * Checks the data rate page's formatted conversions between bit and byte rates and between decimal
 * and binary prefixes, including a negative rate and one small enough for exponent form.
 */
import { describe, expect, it } from 'vitest';
import { DataTransferEnum as U } from '../../domain/enums/data_transfer_enum';
import { DataTransferConvertPage } from './data_transfer_convert_page';

const page = DataTransferConvertPage.unitPage;

describe('DataTransferConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['the opening view in bits per second', U.megabitPerSecond, U.bitPerSecond, 1, 'en', '1,000,000'],
    ['the opening view in bytes per second', U.megabitPerSecond, U.bytePerSecond, 1, 'en', '125,000'],
    ['the opening view in megabytes per second', U.megabitPerSecond, U.megabytePerSecond, 1, 'en', '0.125'],
    ['a negative rate', U.megabitPerSecond, U.bytePerSecond, -1, 'en', '-125,000'],
    ['a kibibit per second in kilobits per second', U.kibibitPerSecond, U.kilobitPerSecond, 1, 'en', '1.024'],
    ['a gigabit per second in kilobits, German', U.gigabitPerSecond, U.kilobitPerSecond, 1, 'de', '1.000.000'],
    ['a bit per second in pebibytes, exponential', U.bitPerSecond, U.pebibytePerSecond, 1, 'en', '1.110223025e-16'],
  ])('%s', (_, source, target, value, locale, shown) => {
    // The target goes first, then the source. With the bit per second as base, a megabit per
    // second in bytes is 1,000,000 / 8 = 125,000; a rate of -1 only flips the sign.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
