/*
 * Checks the section modulus page's starting unit and a few conversions as formatted text. The
 * rows range from very small results, where 1 mm³ is 1e-9 m³, to exact ratios such as 27 cubic
 * feet in a cubic yard.
 */
import { describe, expect, it } from 'vitest';
import { SectionModulusEnum as U } from '../../domain/enums/section_modulus_enum';
import { SectionModulusConvertPage } from './section_modulus_convert_page';

const page = SectionModulusConvertPage.unitPage;
/**
 * Takes the source before the target, as the rows read, and swaps them for the converter.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('SectionModulusConvertPage', () => {
  it('opens on cubicMillimeter, not on the first row', () => {
    expect(page.defaultUnit).toBe(U.cubicMillimeter);
    // Index 3 is the fourth unit, so this fails if the units are reordered.
    expect(U.values.indexOf(U.cubicMillimeter)).toBe(3);
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['first open: the cubic meter row', U.cubicMillimeter, U.cubicMeter, 1, 'en', '1e-9'],
    ['first open: the cubic inch row', U.cubicMillimeter, U.cubicInch, 1, 'en', '0.000061024'],
    ['first open: the cubic micrometer row', U.cubicMillimeter, U.cubicMicrometer, 1, 'en', '1,000,000,000'],
    ['a cubic yard in cubic feet', U.cubicYard, U.cubicFoot, 1, 'en', '27'],
    ['a cubic foot in cubic inches', U.cubicFoot, U.cubicInch, 1, 'en', '1,728'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
