/*
 * Checks the flow rate page's opening unit and several conversions, compared as displayed text.
 */
import { describe, expect, it } from 'vitest';
import { FlowRateEnum as U } from '../../domain/enums/flow_rate_enum';
import { FlowRateConvertPage } from './flow_rate_convert_page';

const page = FlowRateConvertPage.unitPage;
/**
 * Swaps the row order, source then target, into the target-first order of page.convert.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('FlowRateConvertPage', () => {
  it('opens on literPerHour, not on the first row', () => {
    expect(page.defaultUnit).toBe(U.literPerHour);
    // Position in the enum, counted from zero; adding a unit above literPerHour changes it.
    expect(U.values.indexOf(U.literPerHour)).toBe(5);
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['first open: cubic meter per second', U.literPerHour, U.cubicMeterPerSecond, 1, 'en', '2.777777778e-7'],
    ['first open: milliliter per minute', U.literPerHour, U.milliliterPerMinute, 1, 'en', '16.666666667'],
    ['a US gallon per minute in liters per minute', U.gallonUsPerMinute, U.literPerMinute, 1, 'en', '3.785411784'],
    ['a cubic foot per minute in liters per second', U.cubicFootPerMinute, U.literPerSecond, 1, 'en', '0.471947443'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    // Small results appear in exponent form, and the comparison pins that too: 1 L/h is
    // 2.7777777777777776e-7 m³/s, shown as 2.777777778e-7.
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
