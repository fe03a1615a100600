/*
 * Checks the moment conversions through the page's own convert function, so the unit factors and
 * the number formatting are tested together as displayed text. One table pins pairs of equal size,
 * the other pins known ratios between units.
 */
import { describe, expect, it } from 'vitest';
import { MomentEnum as U } from '../../domain/enums/moment_enum';
import { MomentConvertPage } from './moment_convert_page';

const page = MomentConvertPage.unitPage;
/**
 * Takes source before target, while page.convert wants the target first; the swap happens here so
 * that the case rows read in the direction of the conversion.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('MomentConvertPage', () => {
  // Units of equal size stay separate rows that always show the same number.
  // prettier-ignore
  it.each([
    [U.newtonMeter, U.kilonewtonMillimeter],
    [U.newtonMillimeter, U.millinewtonMeter],
    [U.kilonewtonCentimeter, U.decanewtonMeter],
    [U.kilogramForceMillimeter, U.gramForceMeter],
  ])('%s and %s show the same number', (a, b) => {
    expect(shown(a, b, 1)).toBe('1');
    expect(shown(b, a, 2.5)).toBe('2.5');
    // Comparing against each unit catches factors that differ slightly, which the two direct
    // conversions could hide by rounding.
    for (const other of U.values) expect(shown(a, other, 3)).toBe(shown(b, other, 3));
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a short ton-force foot is 2000 pound-force feet', U.tonForceFootShort, U.poundForceFoot, 1, 'en', '2,000'],
    ['a long ton-force foot is 2240 pound-force feet', U.tonForceFootLong, U.poundForceFoot, 1, 'en', '2,240'],
    ['a kilopound-force foot is 1000 pound-force feet', U.kilopoundForceFoot, U.poundForceFoot, 1, 'en', '1,000'],
    ['a kilopound-force inch is 1000 pound-force inches', U.kilopoundForceInch, U.poundForceInch, 1, 'en', '1,000'],
    ['a short ton-force foot in newton meters', U.tonForceFootShort, U.newtonMeter, 1, 'en', '2,711.635896663'],
    ['a poundal-foot in newton meters', U.poundalFoot, U.newtonMeter, 1, 'en', '0.04214011'],
    ['a pound-force foot in poundal-feet', U.poundForceFoot, U.poundalFoot, 1, 'en', '32.174048556'],
    ['a pound-force foot in newton meters', U.poundForceFoot, U.newtonMeter, 2, 'en', '2.711635897'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    // The texts include grouping and rounding: the factor 2711.635896662801 is expected as
    // 2,711.635896663, nine decimals with a comma.
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
