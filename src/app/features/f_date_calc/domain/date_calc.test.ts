import { describe, expect, it } from 'vitest';
import {
  IanaTimeZone,
  isoDateText,
  localDateOf,
  momentOf,
} from '@core/services/calculator/calculator_services';
import { dateCalcDefaults, dateDifferenceDays, daysText } from './date_calc';

// Clocks go forward on 8 March 2026 and back on 1 November 2026.
const NEW_YORK = new IanaTimeZone('America/New_York');

function at(year: number, month: number, day: number, hour = 0, minute = 0) {
  return momentOf(NEW_YORK, { year, month, day, hour, minute });
}

describe('date difference', () => {
  it('opens on an end 30 calendar days later at the same time of day', () => {
    // 30 calendar days over the change to summer time are an hour short of 30 × 24 hours.
    const now = at(2026, 2, 20, 14, 0);
    const inputs = dateCalcDefaults(NEW_YORK, now);
    expect(isoDateText(localDateOf(NEW_YORK, inputs.startMs))).toBe('2026-02-20');
    expect(isoDateText(localDateOf(NEW_YORK, inputs.endMs))).toBe('2026-03-22');
    expect(inputs.endMs - inputs.startMs).toBe((30 * 24 - 1) * 3600_000);
    expect(daysText(dateDifferenceDays(inputs))).toBe('30 days');
  });

  // prettier-ignore
  it.each<[number, number, number]>([
    [at(2026, 3, 10), at(2026, 3, 10), 0],
    [at(2026, 3, 17), at(2026, 3, 10), -7],
    // The start still at its opening time of day counts by its date.
    [at(2026, 3, 10, 14), at(2026, 3, 15), 5],
    // Two midnights either side of a clock change are whole days apart.
    [at(2026, 3, 7), at(2026, 3, 9), 2],
    [at(2026, 10, 31), at(2026, 11, 2), 2],
    [at(2000, 1, 1), at(2100, 1, 1), 36525],
  ])('%d to %d is %d days', (startMs, endMs, days) => {
    expect(dateDifferenceDays({ startMs, endMs, timeZone: NEW_YORK })).toBe(days);
  });
});
