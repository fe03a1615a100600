/*
 * Checks the linear mass converter through its page, comparing formatted text. One table covers
 * pairs of units that are equal in size, the other fixed values for single conversions; both go
 * through one helper that puts the arguments in the page's order.
 */
import { describe, expect, it } from 'vitest';
import { WeightLengthEnum as U } from '../../domain/enums/weight_length_enum';
import { WeightLengthConvertPage } from './weight_length_convert_page';

const page = WeightLengthConvertPage.unitPage;
/**
 * Takes source before target, as the tables do, and swaps them for the page.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('WeightLengthConvertPage', () => {
  // Units of equal size stay separate rows that always show the same number.
  // prettier-ignore
  it.each([
    [U.kilogramPerMeter, U.gramPerMillimeter],
    [U.kilogramPerMillimeter, U.tonMetricPerMeter],
    [U.gramPerMeter, U.milligramPerMillimeter],
    [U.milligramPerMeter, U.microgramPerMillimeter],
  ])('%s and %s show the same number', (a, b) => {
    // Checking both directions, with different values, shows that neither unit scales the other.
    expect(shown(a, b, 1)).toBe('1');
    expect(shown(b, a, 2.5)).toBe('2.5');
    // Equal units must also agree against every unit of the enum, themselves included, so a
    // slightly different factor in one of them would show up here.
    for (const other of U.values) expect(shown(a, other, 3)).toBe(shown(b, other, 3));
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a short ton per foot in kilograms per meter', U.tonShortPerFoot, U.kilogramPerMeter, 1, 'en', '2,976.327887'],
    ['a short ton per foot in tonnes per meter', U.tonShortPerFoot, U.tonMetricPerMeter, 1, 'en', '2.976327887'],
    ['a long ton per foot', U.tonLongPerFoot, U.kilogramPerMeter, 1, 'en', '3,333.487233'],
    ['a pound per foot is 16 ounces per foot', U.poundPerFoot, U.ouncePerFoot, 1, 'en', '16'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
