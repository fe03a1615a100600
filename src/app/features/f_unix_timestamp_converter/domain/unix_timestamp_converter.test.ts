/*
 * Checks the timestamp conversion in its three forms, at the edges of the date range and for text
 * that cannot be used. Time zones and the current time are passed in as arguments, so the results
 * do not depend on the machine's zone or clock.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems, IanaTimeZone } from '@core/services/calculator/calculator_services';
import { convertUnixTimestamp, currentTimestampText } from './unix_timestamp_converter';

/**
 * One hour ahead of UTC in winter and two in summer. For the year -1 row the offset is 53 minutes
 * 28 seconds, local mean time from before standard zones.
 */
const BERLIN = new IanaTimeZone('Europe/Berlin');

describe('Unix timestamp', () => {
  // prettier-ignore
  it.each<[string, string, string, string]>([
    ['0', '1970-01-01 00:00:00 UTC', '1970-01-01 01:00:00 Local', '1970-01-01T00:00:00.000Z'],
    ['1700000000', '2023-11-14 22:13:20 UTC', '2023-11-14 23:13:20 Local', '2023-11-14T22:13:20.000Z'],
    ['-1', '1969-12-31 23:59:59 UTC', '1970-01-01 00:59:59 Local', '1969-12-31T23:59:59.000Z'],
    // Summer time: two hours ahead.
    ['1751371200', '2025-07-01 12:00:00 UTC', '2025-07-01 14:00:00 Local', '2025-07-01T12:00:00.000Z'],
    [' 0x10 ', '1970-01-01 00:00:16 UTC', '1970-01-01 01:00:16 Local', '1970-01-01T00:00:16.000Z'],
    ['-62198755200', '-1-01-01 00:00:00 UTC', '-1-01-01 00:53:28 Local', '-000001-01-01T00:00:00.000Z'],
  ])('%s', (text, utc, local, iso) => {
    expect(convertUnixTimestamp({ timestamp: text, timeZone: BERLIN })).toEqual({ utc, local, iso });
  });

  it('reaches the last moment of the date range', () => {
    // A zone behind UTC keeps the local time inside the range: four hours back from midnight is
    // 20:00 on the day before.
    const timeZone = new IanaTimeZone('America/New_York');
    expect(convertUnixTimestamp({ timestamp: '8640000000000', timeZone })).toEqual({
      utc: '275760-09-13 00:00:00 UTC',
      local: '275760-09-12 20:00:00 Local',
      iso: '+275760-09-13T00:00:00.000Z',
    });
  });

  it.each(['1.5', '', 'abc', '8640000000001', '-8640000000001', '99999999999999999999'])(
    'blanks for %j',
    (text) => {
      // All three texts go blank together, whether the input is empty, not a whole number or out
      // of range.
      expect(convertUnixTimestamp({ timestamp: text, timeZone: BERLIN })).toEqual({
        utc: '',
        local: '',
        iso: '',
      });
    },
  );

  it.each([
    ['8640000000001', ['Enter a value from -8640000000000 to 8640000000000']],
    ['-8640000000001', ['Enter a value from -8640000000000 to 8640000000000']],
    ['1.5', ['Enter a whole number']],
    ['-8640000000000', []],
  ])('refuses %j outside the date range', (timestamp, messages) => {
    // Both limits are inclusive: -8640000000000 raises no message, while one second beyond either
    // limit does.
    const { problems } = collectInputProblems(() =>
      convertUnixTimestamp({ timestamp, timeZone: BERLIN }),
    );
    expect(problems.map((problem) => problem.message)).toEqual(messages);
  });

  it('opens on the current second', () => {
    expect(currentTimestampText(1700000000999)).toBe('1700000000');
    // One millisecond before 1970 belongs to second -1, because the division is rounded down;
    // cutting off the fraction would give 0.
    expect(currentTimestampText(-1)).toBe('-1');
  });
});
