import { describe, expect, it } from 'vitest';
import { ModulusEnum as U } from '../../domain/enums/modulus_enum';
import { ModulusConvertPage } from './modulus_convert_page';

const page = ModulusConvertPage.unitPage;
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('ModulusConvertPage', () => {
  // Units of equal size stay separate rows that always show the same number.
  // prettier-ignore
  it.each([
    [U.pascal, U.newtonPerSquareMeter],
    [U.megapascal, U.newtonPerSquareMillimeter],
  ])('%s and %s show the same number', (a, b) => {
    expect(shown(a, b, 1)).toBe('1');
    expect(shown(b, a, 2.5)).toBe('2.5');
    for (const other of U.values) expect(shown(a, other, 3)).toBe(shown(b, other, 3));
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['an Mpsi in pascals', U.mpsi, U.pascal, 1, 'en', '6,894,757,293.168'],
    ['a dyne per square centimeter in pascals', U.dynePerSquareCentimeter, U.pascal, 1, 'en', '0.1'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
