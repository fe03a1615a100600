/*
 * Checks surface density conversions, metric and imperial, by their shown text, with one helper
 * doing the call for each row.
 */
import { describe, expect, it } from 'vitest';
import { SurfaceDensityEnum as U } from '../../domain/enums/surface_density_enum';
import { SurfaceDensityConvertPage } from './surface_density_convert_page';

const page = SurfaceDensityConvertPage.unitPage;
/**
 * Rows name the source first, but the page's converter expects the target first, so the two are
 * swapped here.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('SurfaceDensityConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a gram per square centimeter', U.gramsPerSquareCentimeter, U.kilogramsPerSquareMeter, 1, 'en', '10'],
    ['an ounce per square yard in grams per square meter', U.ouncesPerSquareYard, U.gramsPerSquareMeter, 1, 'en', '33.905747475'],
    ['a pound per square yard is 16 ounces per square yard', U.poundsPerSquareYard, U.ouncesPerSquareYard, 1, 'en', '16'],
    ['a kilogram per square meter in pounds per square inch', U.kilogramsPerSquareMeter, U.poundsPerSquareInch, 1, 'en', '0.001422334'],
    // 0.45359237 kg over 0.09290304 m²; the factor once stored as 4.88242764 showed 0.204816143.
    ['a kilogram per square meter in pounds per square foot', U.kilogramsPerSquareMeter, U.poundsPerSquareFoot, 1, 'en', '0.204816144'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    // An exact text match makes the last shown digit count: 0.0339057474748823 kg/m² is
    // 33.9057474748823 g/m², which has to read '33.905747475' after rounding to nine decimals.
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
