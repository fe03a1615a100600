/*
 * Checks the weight converter through its page: each table row converts a value between two units
 * and compares the formatted text. Unit factors, rounding and locale grouping are therefore tested
 * together, not one by one.
 */
import { describe, expect, it } from 'vitest';
import { WeightEnum as U } from '../../domain/enums/weight_enum';
import { WeightConvertPage } from './weight_convert_page';

const page = WeightConvertPage.unitPage;

describe('WeightConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a kilogram in pounds', U.kilogram, U.pound, 1, 'en', '2.204622622'],
    ['a pound is 16 ounces', U.pound, U.ounce, 1, 'en', '16'],
    ['an ounce is 16 drams', U.ounce, U.dram, 1, 'en', '16'],
    ['a pound is 256 drams', U.pound, U.dram, 1, 'en', '256'],
    ['a stone is 14 pounds', U.stone, U.pound, 1, 'en', '14'],
    ['a slug in pounds is standard gravity in feet', U.slug, U.pound, 1, 'en', '32.174048556'],
    ['a long ton in pounds, German grouping', U.longTon, U.pound, 1, 'de', '2.240'],
    ['an electron rest mass in grams, exponential', U.electronRestMass, U.gram, 1, 'en', '9.1093837e-28'],
    ['the source row', U.carat, U.carat, 0.1, 'en', '0.1'],
  ])('%s', (_, source, target, value, locale, shown) => {
    // The target goes before the source here, the reverse of the table's columns. Swapping them
    // would turn the stone row's 14 into about 0.0714.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
