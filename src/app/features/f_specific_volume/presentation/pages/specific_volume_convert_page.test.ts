/*
 * Checks the text the specific volume page shows for a conversion, going through the page's own
 * converter instead of comparing factors. The first table pairs units of equal size and converts
 * both of them into every unit of the enum. The second pins single conversions as exact strings,
 * so grouping and rounding count as well as the ratio.
 */
import { describe, expect, it } from 'vitest';
import { SpecificVolumeEnum as U } from '../../domain/enums/specific_volume_enum';
import { SpecificVolumeConvertPage } from './specific_volume_convert_page';

const page = SpecificVolumeConvertPage.unitPage;
/**
 * Takes the source before the target, while the converter wants the target first; swapping them
 * would invert the ratio.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('SpecificVolumeConvertPage', () => {
  // Units of equal size stay separate rows that always show the same number.
  // prettier-ignore
  it.each([
    [U.cubicMeterPerKilogram, U.cubicDecimeterPerGram],
    [U.cubicMeterPerKilogram, U.literPerGram],
    [U.cubicDecimeterPerKilogram, U.literPerKilogram],
    [U.cubicDecimeterPerKilogram, U.cubicCentimeterPerGram],
    [U.cubicDecimeterPerKilogram, U.milliliterPerGram],
    [U.cubicCentimeterPerKilogram, U.milliliterPerKilogram],
  ])('%s and %s show the same number', (a, b) => {
    expect(shown(a, b, 1)).toBe('1');
    expect(shown(b, a, 2.5)).toBe('2.5');
    for (const other of U.values) expect(shown(a, other, 3)).toBe(shown(b, other, 3));
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a cubic meter per kilogram in cubic feet per pound', U.cubicMeterPerKilogram, U.cubicFootPerPound, 1, 'en', '16.018463374'],
    ['a cubic meter per kilogram in cubic inches per pound', U.cubicMeterPerKilogram, U.cubicInchPerPound, 1, 'en', '27,679.904710204'],
    ['a gallon per pound in liters per kilogram', U.gallonPerPound, U.literPerKilogram, 1, 'en', '8.345404452'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    // The cubic inch result is 1,728 times the cubic foot one: 16.018463374 × 1,728 ≈
    // 27,679.90471.
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
