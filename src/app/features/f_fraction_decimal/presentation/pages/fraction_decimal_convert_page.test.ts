/*
 * Checks inch fraction conversions as the page displays them in English. The value counts pieces
 * of the source size, so 3 with the one-eighth unit means three eighths of an inch.
 */
import { describe, expect, it } from 'vitest';
import { FractionDecimalEnum as U } from '../../domain/enums/fraction_decimal_enum';
import { FractionDecimalConvertPage } from './fraction_decimal_convert_page';

const convert = FractionDecimalConvertPage.unitPage.convert('en');

describe('FractionDecimalConvertPage', () => {
  // One row a case: label, source, target, value, shown.
  // prettier-ignore
  it.each([
    ['an inch in halves', U.inchDecimal, U.inch1_2, 1, '2'],
    ['an inch in quarters', U.inchDecimal, U.inch1_4, 1, '4'],
    ['an inch in sixty-fourths', U.inchDecimal, U.inch1_64, 1, '64'],
    ['an inch in millimeters', U.inchDecimal, U.millimeter, 1, '25.4'],
    ['three eighths as decimal inches', U.inch1_8, U.inchDecimal, 3, '0.375'],
    ['ten millimeters as decimal inches', U.millimeter, U.inchDecimal, 10, '0.393700787'],
    ['five sixteenths in thirty-seconds', U.inch1_16, U.inch1_32, 5, '10'],
    ['the source row', U.inch1_8, U.inch1_8, 3, '3'],
  ])('%s', (_, source, target, value, shown) => {
    // Sizes are in millimeters: 5 sixteenths are 5 × 1.5875 = 7.9375, which divided by 0.79375
    // gives 10 thirty-seconds.
    expect(convert(target, source, value).formatted).toBe(shown);
  });
});
