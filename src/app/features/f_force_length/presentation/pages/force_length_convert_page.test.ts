/*
 * Checks line force conversions through the page's own converter, comparing displayed text. One
 * group holds pairs of equal units to identical output; the other pins single values.
 */
import { describe, expect, it } from 'vitest';
import { ForceLengthEnum as U } from '../../domain/enums/force_length_enum';
import { ForceLengthConvertPage } from './force_length_convert_page';

const page = ForceLengthConvertPage.unitPage;
/**
 * Takes the source first, as the rows do, and swaps the two for the converter, which wants the
 * target first.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('ForceLengthConvertPage', () => {
  // Units of equal size stay separate rows that always show the same number.
  // prettier-ignore
  it.each([
    [U.newtonPerMillimeter, U.kilonewtonPerMeter],
    [U.kilogramForcePerMillimeter, U.tonForcePerMeter],
  ])('%s and %s show the same number', (a, b) => {
    // Both directions are tried, since each unit serves once as source and once as target.
    expect(shown(a, b, 1)).toBe('1');
    expect(shown(b, a, 2.5)).toBe('2.5');
    // Going through every unit catches a pair whose factors differ slightly but still round to 1
    // between themselves.
    for (const other of U.values) expect(shown(a, other, 3)).toBe(shown(b, other, 3));
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a pound-force per inch in newtons per meter', U.poundForcePerInch, U.newtonPerMeter, 1, 'en', '175.126835246'],
    ['a kip per foot in pound-force per foot', U.kipForcePerFoot, U.poundForcePerFoot, 1, 'en', '1,000'],
    ['a kilogram-force per centimeter', U.kilogramForcePerCentimeter, U.newtonPerMeter, 1, 'en', '980.665'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
