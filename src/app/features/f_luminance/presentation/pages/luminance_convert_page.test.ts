/*
 * Checks luminance conversions and their English formatting, without rendering the page. Several
 * rows test relations between units rather than single factors: a candela per square foot must be
 * π foot-lamberts, and a lambert 10,000 apostilbs, so a mistyped 1/π factor shows up.
 */
import { describe, expect, it } from 'vitest';
import { LuminanceEnum as U } from '../../domain/enums/luminance_enum';
import { LuminanceConvertPage } from './luminance_convert_page';

const convert = LuminanceConvertPage.unitPage.convert('en');

describe('LuminanceConvertPage', () => {
  // One row a case: label, source, target, value, shown.
  // prettier-ignore
  it.each([
    ['a lambert in millilamberts', U.lambert, U.millilambert, 1, '1,000'],
    ['a candela per square meter in apostilbs is π', U.candelaPerSquareMeter, U.apostilb, 1, '3.141592654'],
    ['apostilb and blondel are one', U.candelaPerSquareMeter, U.blondel, 1, '3.141592654'],
    ['nit and candela per square meter are one', U.nit, U.candelaPerSquareMeter, 7, '7'],
    ['a stilb in nits', U.stilb, U.nit, 1, '10,000'],
    ['a lambert is 10⁴ apostilbs', U.lambert, U.apostilb, 1, '10,000'],
    ['a foot-lambert in candela per square meter', U.footLambert, U.candelaPerSquareMeter, 1, '3.4262591'],
    ['a foot-lambert is 1/π candela per square foot', U.candelaPerSquareFoot, U.footLambert, 1, '3.141592654'],
    ['a candela per square inch', U.candelaPerSquareInch, U.candelaPerSquareMeter, 1, '1,550.003100006'],
    ['a skot in apostilbs', U.skot, U.apostilb, 1, '0.001'],
    ['a kilonit in millinits', U.kilonit, U.millinit, 1, '1,000,000'],
  ])('%s', (_, source, target, value, shown) => {
    // The shown text has up to nine decimals with trailing zeros dropped: the foot-lambert factor
    // 3.42625909963... rounds to 3.426259100 and reads 3.4262591. The target is passed before the
    // source, the reverse of the rows.
    expect(convert(target, source, value).formatted).toBe(shown);
  });
});
