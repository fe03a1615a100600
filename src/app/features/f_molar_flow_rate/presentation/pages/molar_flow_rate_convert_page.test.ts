/*
 * Checks molar flow rate conversion as displayed text, with one row for a time step and one for
 * the pound-mole.
 */
import { describe, expect, it } from 'vitest';
import { MolarFlowRateEnum as U } from '../../domain/enums/molar_flow_rate_enum';
import { MolarFlowRateConvertPage } from './molar_flow_rate_convert_page';

const page = MolarFlowRateConvertPage.unitPage;
/**
 * Puts the source first, as the rows do, and swaps the two for the converter. One kilomole per
 * hour is 1000 / 3600, shown as 0.277777778.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('MolarFlowRateConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a kilomole per hour in moles per second', U.kilomolePerHour, U.molePerSecond, 1, 'en', '0.277777778'],
    ['a pound-mole per second in moles per second', U.poundMolePerSecond, U.molePerSecond, 1, 'en', '453.59237'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
