/*
 * Checks the shoe size conversions through the finished page, both as shown text and as raw
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { ShoeSizeEnum as U } from '../../domain/enums/shoe_size_enum';
import { ShoeSizeConvertPage } from './shoe_size_convert_page';

const convert = ShoeSizeConvertPage.unitPage.convert('en');
/**
 * Puts the source first, as the tables below read; convert itself takes the target first.
 */
const raw = (source: (typeof U.values)[number], target: (typeof U.values)[number], v: number) =>
  convert(target, source, v).raw;

describe('ShoeSizeConvertPage', () => {
  // One row a case: label, source, target, value, shown.
  // prettier-ignore
  it.each([
    ['270 mm in centimeters', U.mondopointMm, U.mondopointCm, 270, '27'],
    ['270 mm in inches', U.mondopointMm, U.footLengthInches, 270, '10.62992126'],
    ['270 mm in EU', U.mondopointMm, U.europe, 270, '42.75'],
    ['270 mm in UK', U.mondopointMm, U.uk, 270, '8.88976378'],
    ['EU 42 in millimeters', U.europe, U.mondopointMm, 42, '265'],
    ['EU 42 in Brazil', U.europe, U.brazil, 42, '40'],
    ['Brazil 40 back to EU', U.brazil, U.europe, 40, '42'],
    ['UK 8 in US men', U.uk, U.usMen, 8, '9'],
    ['the source row', U.uk, U.uk, 8.5, '8.5'],
  ])('%s', (_, source, target, value, shown) => {
    // 270 mm is 27 cm, and (27 + 1.5) × 1.5 gives EU 42.75.
    expect(convert(target, source, value).formatted).toBe(shown);
  });

  it('keeps the fixed steps between the systems of one foot', () => {
    const mm = U.mondopointMm;
    // Both sizes come from one foot length, so the difference is that of the offsets, 23 − 22 = 1.
    // Rounding in the subtraction calls for a close match, not an exact one.
    expect(raw(mm, U.usMen, 270) - raw(mm, U.uk, 270)).toBeCloseTo(1, 12);
    expect(raw(mm, U.usWomen, 270) - raw(mm, U.usMen, 270)).toBeCloseTo(1.5, 12);
    expect(raw(mm, U.europe, 270) - raw(mm, U.brazil, 270)).toBeCloseTo(2, 12);
  });
});
