/*
 * Checks luminous flux conversions in English formatting, without rendering the page. The row of a
 * thousand candlepower proves that rounding comes after the multiplication: 12.566370614 rounded
 * first would end in .370614, not .370614359.
 */
import { describe, expect, it } from 'vitest';
import { LuminousFluxEnum as U } from '../../domain/enums/luminous_flux_enum';
import { LuminousFluxConvertPage } from './luminous_flux_convert_page';

const convert = LuminousFluxConvertPage.unitPage.convert('en');

describe('LuminousFluxConvertPage', () => {
  // One row a case: label, source, target, value, shown.
  // prettier-ignore
  it.each([
    ['a watt at 555 nm in lumens', U.wattEquivalent, U.lumen, 1, '683'],
    ['a spherical candlepower in lumens', U.sphericalCandlepower, U.lumen, 1, '12.566370614'],
    ['a kilolumen in millilumens', U.kilolumen, U.millilumen, 1, '1,000,000'],
    ['a thousand spherical candlepower keep their digits', U.sphericalCandlepower, U.lumen, 1000, '12,566.370614359'],
    ['the source row', U.lumen, U.lumen, 0.5, '0.5'],
  ])('%s', (_, source, target, value, shown) => {
    // Target comes before source, the reverse of the row order.
    expect(convert(target, source, value).formatted).toBe(shown);
  });
});
