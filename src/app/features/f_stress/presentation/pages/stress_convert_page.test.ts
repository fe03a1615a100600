/*
 * Checks the stress converter through the text it shows. One table pairs units of equal size and
 * compares them against the whole unit list; the other pins single conversions to fixed strings.
 * Both go through one helper, which asks the page's converter for a locale and then for a single
 * value.
 */
import { describe, expect, it } from 'vitest';
import { StressEnum as U } from '../../domain/enums/stress_enum';
import { StressConvertPage } from './stress_convert_page';

const page = StressConvertPage.unitPage;
/**
 * Takes the source before the target, while the page's converter wants the target first. Swapping
 * happens here, so the rows can be written in the direction of the conversion.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('StressConvertPage', () => {
  // Units of equal size stay separate rows that always show the same number.
  // prettier-ignore
  it.each([
    [U.pascal, U.newtonPerSquareMeter],
    [U.kilopascal, U.kilonewtonPerSquareMeter],
    [U.megapascal, U.newtonPerSquareMillimeter],
    [U.megapascal, U.meganewtonPerSquareMeter],
    [U.gigapascal, U.kilonewtonPerSquareMillimeter],
    [U.kilogramForcePerSquareCentimeter, U.technicalAtmosphere],
  ])('%s and %s show the same number', (a, b) => {
    expect(shown(a, b, 1)).toBe('1');
    expect(shown(b, a, 2.5)).toBe('2.5');
    // The list includes a and b themselves, so each pair is also checked against its own two rows.
    for (const other of U.values) expect(shown(a, other, 3)).toBe(shown(b, other, 3));
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a psi in pascals', U.poundForcePerSquareInch, U.pascal, 1, 'en', '6,894.757293168'],
    ['a ksi in pascals', U.kilopoundForcePerSquareInch, U.pascal, 1, 'en', '6,894,757.293168'],
    ['a short ton-force per square inch is 2000 psi', U.tonForceShortPerSquareInch, U.poundForcePerSquareInch, 1, 'en', '2,000'],
    ['a long ton-force per square inch is 2240 psi', U.tonForceLongPerSquareInch, U.poundForcePerSquareInch, 1, 'en', '2,240'],
    ['a short ton-force per square foot is 2000 psf', U.tonForceShortPerSquareFoot, U.poundForcePerSquareFoot, 1, 'en', '2,000'],
    ['a long ton-force per square foot is 2240 psf', U.tonForceLongPerSquareFoot, U.poundForcePerSquareFoot, 1, 'en', '2,240'],
    ['a long ton-force per square inch in pascals', U.tonForceLongPerSquareInch, U.pascal, 1, 'en', '15,444,256.3366971'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    // Grouping commas are part of the comparison: 2000 psi has to read '2,000'.
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
