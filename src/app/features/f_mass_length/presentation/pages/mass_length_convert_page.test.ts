/*
 * Checks mass length conversions as formatted text in two ways: pairs of equal units must agree
 * with each other, and single conversions must show fixed results.
 */
import { describe, expect, it } from 'vitest';
import { MassLengthEnum as U } from '../../domain/enums/mass_length_enum';
import { MassLengthConvertPage } from './mass_length_convert_page';

const page = MassLengthConvertPage.unitPage;
/**
 * Swaps the row order of source and target into the target-first order that the converter takes.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('MassLengthConvertPage', () => {
  // Units of equal size stay separate rows that always show the same number.
  // prettier-ignore
  it.each([
    [U.kilogramPerMeter, U.gramPerMillimeter],
    [U.gramPerMeter, U.milligramPerMillimeter],
    [U.milligramPerMeter, U.microgramPerMillimeter],
    [U.milligramPerMeter, U.tex],
    [U.microgramPerCentimeter, U.decitex],
  ])('%s and %s show the same number', (a, b) => {
    expect(shown(a, b, 1)).toBe('1');
    // The reverse direction uses a fraction, so a result that merely came out as 1 would not pass.
    expect(shown(b, a, 2.5)).toBe('2.5');
    // Equal units must also agree when converted to each member of the enum, themselves included.
    for (const other of U.values) expect(shown(a, other, 3)).toBe(shown(b, other, 3));
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a tex in deniers', U.tex, U.denier, 1, 'en', '9'],
    ['a tex in decitex', U.tex, U.decitex, 1, 'en', '10'],
    ['a kilogram per meter in pounds per foot', U.kilogramPerMeter, U.poundPerFoot, 1, 'en', '0.671968975'],
    ['a kilogram per meter in micrograms per meter', U.kilogramPerMeter, U.microgramPerMeter, 1, 'en', '1,000,000,000'],
    ['a pound per foot is 16 ounces per foot', U.poundPerFoot, U.ouncePerFoot, 1, 'en', '16'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    // The denier factor is rounded, so a tex is 0.000001 / 1.11111111111e-7, slightly above 9, and
    // must still show as 9.
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
