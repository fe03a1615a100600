/*
 * Checks illuminance conversions through the page's own converter, so the unit factors and the
 * English number formatting are tested together.
 */
import { describe, expect, it } from 'vitest';
import { IlluminationEnum as U } from '../../domain/enums/illumination_enum';
import { IlluminationConvertPage } from './illumination_convert_page';

/**
 * Bound to English, which is why the expected texts group thousands with commas.
 */
const convert = IlluminationConvertPage.unitPage.convert('en');

describe('IlluminationConvertPage', () => {
  // One row a case: label, source, target, value, shown.
  // prettier-ignore
  it.each([
    ['a lux in microlux', U.lux, U.microlux, 1, '1,000,000'],
    ['a lux in millilux', U.lux, U.millilux, 1, '1,000'],
    ['a lux in kilolux', U.lux, U.kilolux, 1, '0.001'],
    ['a lux in phot', U.lux, U.phot, 1, '0.0001'],
    ['a lux in foot-candles', U.lux, U.footCandle, 1, '0.09290304'],
    ['a foot-candle in lux', U.footCandle, U.lux, 1, '10.763910417'],
    ['a million foot-candles keep their digits', U.footCandle, U.lux, 1e6, '10,763,910.4167097'],
    ['lux and meter-candle are one', U.lux, U.meterCandle, 5, '5'],
    ['lux and lumen per square meter are one', U.lux, U.lumenPerSquareMeter, 5, '5'],
    ['phot and centimeter-candle are one', U.phot, U.centimeterCandle, 2, '2'],
    ['a lumen per square millimeter in phot', U.lumenPerSquareMillimeter, U.phot, 1, '100'],
  ])('%s', (_, source, target, value, shown) => {
    // The converter takes the target before the source, while the rows list the source first. For
    // the last row, 1 lm/mm² is 1,000,000 lx, and divided by the 10,000 lx of a phot that gives
    // 100.
    expect(convert(target, source, value).formatted).toBe(shown);
  });
});
