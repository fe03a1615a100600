/*
 * Checks the ring size systems through the page's conversion, and the UK letter labels directly
 * through formatUkSize. The UK row needs both, because it shows a label while its raw value is a
 * number.
 */
import { describe, expect, it } from 'vitest';
import { RingSizeEnum as U, formatUkSize } from '../../domain/enums/ring_size_enum';
import { RingSizeConvertPage } from './ring_size_convert_page';

const convert = RingSizeConvertPage.unitPage.convert('en');

describe('RingSizeConvertPage', () => {
  // One row a case: label, source, target, value, shown.
  // prettier-ignore
  it.each([
    ['17.3 mm as a UK size', U.insideDiameter, U.ukAustralia, 17.3, 'N½'],
    ['17.3 mm in Germany', U.insideDiameter, U.germany, 17.3, '17.3'],
    ['17.3 mm in Japan', U.insideDiameter, U.japan, 17.3, '13.9'],
    ['17.3 mm around', U.insideDiameter, U.insideCircumference, 17.3, '54.349552907'],
    ['17.3 mm in the EU is its circumference', U.insideDiameter, U.europe, 17.3, '54.349552907'],
    ['17.3 mm in Italy is 40 less', U.insideDiameter, U.italySpain, 17.3, '14.349552907'],
    ['US 7 in millimeters', U.usCanada, U.insideDiameter, 7, '17.3228'],
    ['a UK half size as its own source', U.ukAustralia, U.ukAustralia, 12.5, 'L½'],
    ['UK L½ in millimeters', U.ukAustralia, U.insideDiameter, 12.5, '16.512325346'],
    ['not a number on the letter row', U.insideDiameter, U.ukAustralia, NaN, 'N/A'],
  ])('%s', (_, source, target, value, shown) => {
    // In the first row 17.3 mm gives (17.3π − 37.5) / 1.25 + 1 ≈ 14.48, which rounds to 14.5:
    // letter 14 is N, with a half.
    expect(convert(target, source, value).formatted).toBe(shown);
  });

  it('keeps the unrounded size number behind the letter', () => {
    // Copying the rounded 14.5 instead would lose the exact size.
    expect(convert(U.ukAustralia, U.insideDiameter, 17.3).raw).toBeCloseTo(14.4796423, 6);
  });

  // prettier-ignore
  it.each([
    [0.3, 'A'], [-5, 'A'], [1, 'A'], [1.24, 'A'], [1.25, 'A½'], [12.5, 'L½'], [26, 'Z'], [26.7, 'Z½'],
    [26.8, 'Z+1'], [27.5, 'Z+1½'], [30.2, 'Z+4'], [Infinity, 'N/A'],
  ])('labels %s as %s', (x, label) => {
    // Rounding to halves decides the label: 26.7 goes to 26.5 and stays at Z½, while 26.8 goes to
    // 27, one past Z.
    expect(formatUkSize(x)).toBe(label);
  });
});
