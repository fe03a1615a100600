/*
 * Checks the soil permeability factors through the page's own conversion, comparing the text a
 * user would see.
 */
import { describe, expect, it } from 'vitest';
import { SoilPermeabilityEnum as U } from '../../domain/enums/soil_permeability_enum';
import { SoilPermeabilityConvertPage } from './soil_permeability_convert_page';

const page = SoilPermeabilityConvertPage.unitPage;
/**
 * Takes the source first, while the page's converter wants the target first. The locale decides
 * the number format, such as the comma in "86,400".
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('SoilPermeabilityConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a meter per second in meters per day', U.metersPerSecond, U.metersPerDay, 1, 'en', '86,400'],
    ['a meter per second in meters per hour', U.metersPerSecond, U.metersPerHour, 1, 'en', '3,600'],
    ['an inch per hour in inches per day', U.inchesPerHour, U.inchesPerDay, 1, 'en', '24'],
    ['a foot per day in meters per second', U.feetPerDay, U.metersPerSecond, 1, 'en', '3.527777778e-6'],
    ['a gallon per day per square foot', U.gallonsPerDayPerSquareFoot, U.metersPerSecond, 1000000, 'en', '0.471595293'],
    ['a darcy in meters per second', U.darcy, U.metersPerSecond, 1, 'en', '9.658e-6'],
    ['a darcy in millidarcies', U.darcy, U.millidarcy, 1, 'en', '1,000'],
    ['a foot per second', U.feetPerSecond, U.metersPerSecond, 1, 'en', '0.3048'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    // The shown text is rounded, which hides the error of factors like 1 / 86400. The gallon row
    // starts from a million, so its tiny factor appears as a plain decimal.
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
