/*
 * Checks the area conversions through the page's converter, without rendering anything. Rows name
 * units from the enum, so a mistyped factor or a change in number formatting shows up as a
 * different string. Very large results are expected in exponential form.
 */
import { describe, expect, it } from 'vitest';
import { AreaEnum as U } from '../../domain/enums/area_enum';
import { AreaConvertPage } from './area_convert_page';

const page = AreaConvertPage.unitPage;

describe('AreaConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a square mile in acres', U.squareMile, U.acre, 1, 'en', '640'],
    ['a rood is 40 perches', U.rood, U.perch, 1, 'en', '40'],
    ['an acre is 160 perches', U.acre, U.perch, 1, 'en', '160'],
    ['a perch is 30.25 square yards', U.perch, U.squareYard, 1, 'en', '30.25'],
    ['a square kilometer, German grouping', U.squareKilometer, U.squareMeter, 1, 'de', '1.000.000'],
    ['the square astronomical unit from the astronomical unit', U.squareAstronomicalUnit, U.squareMeter, 1, 'en', '2.237952292e+22'],
    ['the square parsec from the parsec', U.squareParsec, U.squareMeter, 1, 'en', '9.521406137e+32'],
    ['square light-years in square astronomical units', U.squareLightYear, U.squareAstronomicalUnit, 1, 'en', '3,999,433,830.77811'],
    ['the source row', U.hectare, U.hectare, 0.1, 'en', '0.1'],
  ])('%s', (_, source, target, value, locale, shown) => {
    // The converter takes the target before the source, the reverse of the row's order. Swapped, a
    // square mile in acres would come out as 1/640 instead of 640.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
