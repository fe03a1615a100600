/*
 * Checks the text the hardness page shows for a conversion, going through the page's own convert
 * function instead of calling the enum directly. The rows cover table points, digit grouping, a
 * value beyond its scale, and results that are infinite or not a number.
 */
import { describe, expect, it } from 'vitest';
import { HardnessEnum as U } from '../../domain/enums/hardness_enum';
import { HardnessConvertPage } from './hardness_convert_page';

const page = HardnessConvertPage.unitPage;
/**
 * The page's convert takes the target before the source, the reverse of this helper's order, so
 * the two arguments are swapped in the call.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('HardnessConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['Rockwell C 50 in Vickers, from the standard table', U.rockwellC, U.vickers, 50, 'en', '513'],
    ['the Brinell row holds the Vickers value', U.rockwellC, U.brinell, 50, 'en', '513'],
    ['Vickers 697 in Rockwell C', U.vickers, U.rockwellC, 697, 'en', '60'],
    ['Rockwell B 80 in Vickers', U.rockwellB, U.vickers, 80, 'en', '150'],
    ['quartz on the Mohs scale', U.mohs, U.vickers, 7, 'en', '1,120'],
    ['Rockwell C 120 stays in its own row', U.rockwellC, U.rockwellC, 120, 'en', '120'],
    ['Vickers 0 is minus infinity on Shore A', U.vickers, U.shoreA, 0, 'en', '-Infinity'],
    ['a value that is not a number stays NaN', U.mohs, U.rockwellC, NaN, 'en', 'NaN'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
