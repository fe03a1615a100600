/*
 * Checks mass flow conversions as formatted text, above all that factors stored with rounded
 * digits still show whole results.
 */
import { describe, expect, it } from 'vitest';
import { MassFlowEnum as U } from '../../domain/enums/mass_flow_enum';
import { MassFlowConvertPage } from './mass_flow_convert_page';

const page = MassFlowConvertPage.unitPage;
/**
 * Takes source before target, as the rows do, and swaps them for the converter. 60 kg/min times
 * 0.01666666666667 is slightly above 1, yet must show as 1.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('MassFlowConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['the rounded per-minute factor shows', U.kilogramPerMinute, U.kilogramPerSecond, 60, 'en', '1'],
    ['a tonne per hour in kilograms per hour', U.tonnePerHour, U.kilogramPerHour, 1, 'en', '1,000'],
    ['a pound per second in kilograms per second', U.poundPerSecond, U.kilogramPerSecond, 1, 'en', '0.45359237'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
