/*
 * Checks the surface tension converter by its shown text: first that units of equal size are
 * interchangeable, then two single conversions.
 */
import { describe, expect, it } from 'vitest';
import { SurfaceTensionEnum as U } from '../../domain/enums/surface_tension_enum';
import { SurfaceTensionConvertPage } from './surface_tension_convert_page';

const page = SurfaceTensionConvertPage.unitPage;
/**
 * Turns the source-first order of the rows into the target-first order of the page's converter.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('SurfaceTensionConvertPage', () => {
  // Units of equal size stay separate rows that always show the same number.
  // prettier-ignore
  it.each([
    [U.newtonPerMeter, U.joulePerSquareMeter],
    [U.millinewtonPerMeter, U.dynePerCentimeter],
    [U.millinewtonPerMeter, U.ergPerSquareCentimeter],
  ])('%s and %s show the same number', (a, b) => {
    // Both units of a pair have the same factor, such as 0.001 for mN/m and dyn/cm, so the number
    // must come through unchanged in either direction.
    expect(shown(a, b, 1)).toBe('1');
    expect(shown(b, a, 2.5)).toBe('2.5');
    // Agreeing with each other is not enough; the pair must also give the same text in every other
    // unit.
    for (const other of U.values) expect(shown(a, other, 3)).toBe(shown(b, other, 3));
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a dyne per centimeter in millinewtons per meter', U.dynePerCentimeter, U.millinewtonPerMeter, 72, 'en', '72'],
    ['a poundal per foot in newtons per meter', U.poundalPerFoot, U.newtonPerMeter, 1, 'en', '0.45359237'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
