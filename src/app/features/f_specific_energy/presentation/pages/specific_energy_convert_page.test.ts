/*
 * Checks specific energy conversions through the page, first that equally sized units are
 * interchangeable, then a few known values including one small enough for exponential text.
 */
import { describe, expect, it } from 'vitest';
import { SpecificEnergyEnum as U } from '../../domain/enums/specific_energy_enum';
import { SpecificEnergyConvertPage } from './specific_energy_convert_page';

const page = SpecificEnergyConvertPage.unitPage;
/**
 * Takes the source first, as the rows do, and swaps the two for convert, which expects the target
 * first.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('SpecificEnergyConvertPage', () => {
  // Units of equal size stay separate rows that always show the same number.
  // prettier-ignore
  it.each([
    [U.kilojoulePerKilogram, U.joulePerGram],
    [U.kilojoulePerKilogram, U.megajoulePerMetricTon],
    [U.caloriePerGram, U.kilocaloriePerKilogram],
  ])('%s and %s show the same number', (a, b) => {
    expect(shown(a, b, 1)).toBe('1');
    expect(shown(b, a, 2.5)).toBe('2.5');
    // Compares the pair against the whole unit list, so a factor that differs visibly in either
    // unit fails here.
    for (const other of U.values) expect(shown(a, other, 3)).toBe(shown(b, other, 3));
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a kilowatt-hour per kilogram', U.kilowattHourPerKilogram, U.megajoulePerKilogram, 1, 'en', '3.6'],
    ['a Btu per pound', U.britishThermalUnitPerPound, U.kilojoulePerKilogram, 1, 'en', '2.326'],
    ['a joule per kilogram in erg per gram', U.joulePerKilogram, U.ergPerGram, 1, 'en', '10,000'],
    ['a joule per kilogram in kilowatt-hours, exponential', U.joulePerKilogram, U.kilowattHourPerKilogram, 1, 'en', '2.777777778e-7'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    // One joule per kilogram is 1 / 3,600,000 kWh/kg, hence 2.777777778e-7.
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
