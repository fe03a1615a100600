/*
 * Checks the resolution factors and the number formatting through the page's conversion, including
 * units that share a factor, German grouping and exponential output.
 */
import { describe, expect, it } from 'vitest';
import { ResolutionEnum as U } from '../../domain/enums/resolution_enum';
import { ResolutionConvertPage } from './resolution_convert_page';

const page = ResolutionConvertPage.unitPage;

describe('ResolutionConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['300 dpi in dots per centimeter', U.dotsPerInch, U.dotsPerCentimeter, 300, 'en', '118.11023622'],
    ['dots and pixels per inch read alike', U.dotsPerInch, U.pixelsPerInch, 300, 'en', '300'],
    ['pixels and lines per centimeter read alike', U.pixelsPerCentimeter, U.linesPerCentimeter, 0.3, 'en', '0.3'],
    ['a dot per meter in dots per inch', U.dotsPerMeter, U.dotsPerInch, 1, 'en', '0.0254'],
    ['a dot per millimeter in dots per meter, German', U.dotsPerMillimeter, U.dotsPerMeter, 1, 'de', '1.000'],
    ['a small density, exponential', U.dotsPerMeter, U.dotsPerMillimeter, 0.0001, 'en', '1e-7'],
  ])('%s', (_, source, target, value, locale, shown) => {
    // The target goes before the source, unlike in the rows. 300 dpi is 300 / 2.54 = 118.11023622
    // dots per centimeter; in German, "1.000" is one thousand, the dot being a group separator.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
