/*
 * Checks torque conversions as the page formats them, including the switch to exponential notation
 * for a large result.
 */
import { describe, expect, it } from 'vitest';
import { TorqueEnum as U } from '../../domain/enums/torque_enum';
import { TorqueConvertPage } from './torque_convert_page';

const page = TorqueConvertPage.unitPage;
/**
 * Takes source before target, like the table's columns, and swaps them for the page's converter,
 * which wants the target first.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('TorqueConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a pound-force foot in newton meters', U.poundForceFoot, U.newtonMeter, 1, 'en', '1.355817948'],
    ['a poundal-foot in newton meters', U.poundalFoot, U.newtonMeter, 1, 'en', '0.04214011'],
    ['a kilonewton meter in dyne centimeters', U.kilonewtonMeter, U.dyneCentimeter, 1, 'en', '10,000,000,000'],
    ['a meganewton-scale value in dyne centimeters, exponential', U.kilonewtonMeter, U.dyneCentimeter, 100, 'en', '1e+12'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    // One kilonewton meter is 1e10 dyne centimeters and is written out in full; 100 of them make
    // 1e12, which is shown as 1e+12.
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
