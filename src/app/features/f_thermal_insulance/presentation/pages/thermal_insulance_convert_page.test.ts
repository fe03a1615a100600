/*
 * Checks two thermal insulance conversions through the text the page displays.
 */
import { describe, expect, it } from 'vitest';
import { ThermalInsulanceEnum as U } from '../../domain/enums/thermal_insulance_enum';
import { ThermalInsulanceConvertPage } from './thermal_insulance_convert_page';

const page = ThermalInsulanceConvertPage.unitPage;
/**
 * Swaps source and target for the page's target-first `convert`.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('ThermalInsulanceConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a clo in togs', U.clo, U.tog, 1, 'en', '1.55'],
    ['an SI R-value in US R-values', U.squareMeterKelvinPerWatt, U.squareFootFahrenheitHourPerBtu, 1, 'en', '5.678263337'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    // The source factor is divided by the target factor: 0.155 ÷ 0.1 is 1.55 tog, and 1 ÷
    // 0.1761101838 is about 5.678263337.
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
