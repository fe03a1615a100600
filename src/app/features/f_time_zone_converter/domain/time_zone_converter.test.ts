/*
 * Checks label parsing and clock shifting as pure functions on a fixed date, so the results do not
 * depend on the machine's clock.
 */
import { describe, expect, it } from 'vitest';
import {
  convertTimeZone,
  currentTimeTitle,
  offsetOf,
  TIME_ZONE_LABELS,
  type TimeZoneInputs,
} from './time_zone_converter';

/**
 * The day before clocks go forward in the United States in 2026.
 */
const MARCH_7 = { year: 2026, month: 3, day: 7 };

describe('time zone converter', () => {
  // prettier-ignore
  it.each<[string, string, number, number, string]>([
    ['UTC-5 (EST)', 'UTC+1 (CET)', 14, 0, '20:00 — 3/7/2026'],
    ['UTC+5:30 (IST)', 'UTC+0 (GMT)', 10, 0, '04:30 — 3/7/2026'],
    ['UTC-12 (IDLW)', 'UTC+13 (TOT)', 12, 0, '13:00 — 3/8/2026'],
    ['UTC+9 (JST)', 'UTC-8 (PST)', 3, 0, '10:00 — 3/6/2026'],
    ['UTC+1 (CET)', 'UTC+1 (CET)', 8, 5, '08:05 — 3/7/2026'],
    // Across the night of a clock change the clock face moves by the offsets alone.
    ['UTC-5 (EST)', 'UTC+9:30 (ACST)', 21, 45, '12:15 — 3/8/2026'],
    ['UTC+0 (GMT)', 'UTC-12 (IDLW)', 23, 59, '11:59 — 3/7/2026'],
  ])('%s to %s at %d:%d', (fromZone, toZone, hour, minute, expected) => {
    const inputs: TimeZoneInputs = { fromZone, toZone, time: { ...MARCH_7, hour, minute } };
    // The expected text follows from the offsets: 14:00 from -300 to 60 minutes adds 360 and gives
    // 20:00.
    expect(convertTimeZone(inputs)).toBe(expected);
  });

  it('reads the offset of every label', () => {
    // prettier-ignore
    expect(TIME_ZONE_LABELS.map(offsetOf)).toEqual([
      -720, -660, -600, -540, -480, -420, -360, -300, -240, -180, -120, -60, 0, 60,
      120, 180, 240, 300, 330, 360, 420, 480, 540, 570, 600, 660, 720, 780,
    ]);
    // No listed zone has a negative offset with minutes, so this label checks that the minutes
    // take the sign of the hours: -180 - 30, not -180 + 30.
    expect(offsetOf('UTC-3:30 (NST)')).toBe(-210);
    expect(offsetOf('Local')).toBe(0);
  });

  it('titles the time row', () => {
    expect(currentTimeTitle({ ...MARCH_7, hour: 8, minute: 5 })).toBe('Current time: 08:05');
  });
});
