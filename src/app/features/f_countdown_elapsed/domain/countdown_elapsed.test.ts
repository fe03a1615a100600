import { describe, expect, it } from 'vitest';
import {
  IanaTimeZone,
  isoDateText,
  localDateOf,
  momentOf,
} from '@core/services/calculator/calculator_services';
import { countdownDefaults, countdownText } from './countdown_elapsed';

// Clocks go forward on 8 March 2026 and back on 1 November 2026.
const NEW_YORK = new IanaTimeZone('America/New_York');

function at(year: number, month: number, day: number, hour = 0) {
  return momentOf(NEW_YORK, { year, month, day, hour });
}

function lines(startMs: number, endMs: number) {
  return countdownText({ startMs, endMs, timeZone: NEW_YORK }).split('\n');
}

describe('countdown and elapsed time', () => {
  it('opens on the last 30 × 24 hours', () => {
    const inputs = countdownDefaults(NEW_YORK, at(2026, 12, 28, 14));
    expect(isoDateText(localDateOf(NEW_YORK, inputs.startMs))).toBe('2026-11-28');
    expect(lines(inputs.startMs, inputs.endMs)).toEqual([
      '0 years, 1 months, 0 days',
      '4 weeks, 2 days',
      '720 hours',
      '43200 minutes',
      '2592000 seconds',
    ]);
  });

  // prettier-ignore
  it.each<[number, number, string, string, string]>([
    // Calendar fields for the breakdown, elapsed time for the hours.
    [at(2026, 3, 1), at(2026, 3, 15), '0 years, 0 months, 14 days', '2 weeks, 0 days', '335 hours'],
    [at(2026, 3, 15), at(2026, 3, 1), '0 years, 0 months, 14 days', '2 weeks, 0 days', '335 hours'],
    [at(2025, 12, 31), at(2026, 1, 1), '0 years, 0 months, 1 days', '0 weeks, 1 days', '24 hours'],
    [at(2024, 1, 31), at(2024, 3, 1), '0 years, 1 months, 1 days', '4 weeks, 2 days', '720 hours'],
    // A month from the 31st ends on 29 February ("0 years, 0 months, 29 days" before, and the next
    // day "1 months, 1 days").
    [at(2024, 1, 31), at(2024, 2, 29), '0 years, 1 months, 0 days', '4 weeks, 1 days', '696 hours'],
    [at(2024, 2, 29), at(2025, 2, 28), '1 years, 0 months, 0 days', '52 weeks, 1 days', '8760 hours'],
    // Counted back from the start when the end is earlier.
    [at(2024, 3, 31), at(2024, 2, 29), '0 years, 1 months, 0 days', '4 weeks, 3 days', '743 hours'],
    [at(1999, 7, 4), at(2026, 12, 28), '27 years, 5 months, 24 days', '1434 weeks, 1 days', '240937 hours'],
    [at(2026, 3, 10, 14), at(2026, 3, 15), '0 years, 0 months, 5 days', '0 weeks, 5 days', '106 hours'],
  ])('%d to %d', (startMs, endMs, breakdown, weeks, hours) => {
    expect(lines(startMs, endMs).slice(0, 3)).toEqual([breakdown, weeks, hours]);
  });
});
