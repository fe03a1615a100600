/*
 * Checks the resistor arithmetic, the stripe colours and the order of the band tables without
 * rendering a page. Each value row states just the choices that differ from the defaults, so an
 * empty row tests the defaults themselves.
 */
import { describe, expect, it } from 'vitest';
import {
  DIGIT_BANDS,
  MULTIPLIER_BANDS,
  RESISTOR_DEFAULTS,
  resistorStripes,
  resistorValueText,
  TOLERANCE_BANDS,
  type ResistorChoices,
} from './resistor_color';

describe('resistor colour code', () => {
  // prettier-ignore
  it.each<[Partial<ResistorChoices>, string]>([
    [{}, '4.70 kΩ  ±5.0%'],
    [{ bandCount: 5 }, '47 kΩ  ±5.0%'],
    [{ firstDigit: 1, secondDigit: 0, multiplier: 0.1 }, '1 Ω  ±5.0%'],
    [{ multiplier: 0.1 }, '4.70 Ω  ±5.0%'],
    [{ multiplier: 0.01 }, '0.47 Ω  ±5.0%'],
    [{ firstDigit: 1, secondDigit: 5 }, '1.50 kΩ  ±5.0%'],
    [{ multiplier: 1000000 }, '47 MΩ  ±5.0%'],
    [{ bandCount: 5, firstDigit: 9, secondDigit: 9, thirdDigit: 9, multiplier: 10000000 }, '9990 MΩ  ±5.0%'],
    [{ firstDigit: 0, secondDigit: 0, multiplier: 10000000 }, '0 Ω  ±5.0%'],
    [{ firstDigit: 2, secondDigit: 2, multiplier: 10000 }, '220 kΩ  ±5.0%'],
    [{ tolerance: 0.25 }, '4.70 kΩ  ±0.25%'],
    [{ tolerance: 10 }, '4.70 kΩ  ±10.0%'],
    [{ tolerance: 1 }, '4.70 kΩ  ±1.0%'],
  ])('%j', (choices, expected) => {
    // The spread order matters: the row's choices must come last to override the defaults. Digits
    // 1 and 5 then give 15 × 100 = 1500 Ω, shown as 1.50 kΩ.
    expect(resistorValueText({ ...RESISTOR_DEFAULTS, ...choices })).toBe(expected);
  });

  it('draws one stripe per digit and the multiplier, then the tolerance', () => {
    expect(resistorStripes(RESISTOR_DEFAULTS)).toEqual({
      value: ['#FFEB3B', '#673AB7', '#F44336'],
      tolerance: '#D4AF37',
    });
    // The third digit's stripe goes between the second digit and the multiplier, and the tolerance
    // stays outside the list.
    expect(resistorStripes({ ...RESISTOR_DEFAULTS, bandCount: 5, thirdDigit: 8 })).toEqual({
      value: ['#FFEB3B', '#673AB7', '#9E9E9E', '#F44336'],
      tolerance: '#D4AF37',
    });
  });

  it('keeps the tables in drop-down order', () => {
    expect(DIGIT_BANDS.map((b) => b.value)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(MULTIPLIER_BANDS.map((b) => b.name).slice(-2)).toEqual([
      'Gold (x0.1)',
      'Silver (x0.01)',
    ]);
    // The order is not by size, so sorting this table would reorder the drop-down and fail here.
    expect(TOLERANCE_BANDS.map((b) => b.value)).toEqual([1, 2, 0.5, 0.25, 0.1, 5, 10]);
  });
});
