/*
 * Checks two entropy conversions as displayed text; the Btu row, 1899.10053472 / 1000, also pins
 * the rounding to 1.899100535.
 */
import { describe, expect, it } from 'vitest';
import { EntropyEnum as U } from '../../domain/enums/entropy_enum';
import { EntropyConvertPage } from './entropy_convert_page';

const page = EntropyConvertPage.unitPage;
/**
 * Rows read source then target, but page.convert takes the target first, so this helper swaps
 * them.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('EntropyConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a calorie per kelvin', U.caloriePerKelvin, U.joulePerKelvin, 1, 'en', '4.184'],
    ['a Btu per Rankine in kilojoules per kelvin', U.btuPerRankine, U.kilojoulePerKelvin, 1, 'en', '1.899100535'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
