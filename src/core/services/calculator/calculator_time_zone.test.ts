/*
 * Pins the two time zone implementations and the fixed clock to hand-picked moments. The named
 * zone is tried in both directions, from moment to local fields and back, including the hours a
 * clock change skips or repeats, and the device zone by a round trip. Both zones must refuse what
 * lies outside the range of Date.
 */
import { describe, expect, it } from 'vitest';
import { FixedCalculatorClock } from './calculator_clock';
import { IanaTimeZone, startOfLocalDay, SystemTimeZone } from './calculator_time_zone';
import { computeOr, UnusableInputError } from './compute_styles';

const berlin = new IanaTimeZone('Europe/Berlin');

describe('IanaTimeZone', () => {
  it.each([
    // Winter (+1 h) and summer (+2 h).
    ['2026-01-09T13:00:00.000Z', { year: 2026, month: 1, day: 9, hour: 14, minute: 0, weekday: 5 }],
    [
      '2026-07-04T22:30:15.250Z',
      {
        year: 2026,
        month: 7,
        day: 5,
        hour: 0,
        minute: 30,
        second: 15,
        millisecond: 250,
        weekday: 7,
      },
    ],
    [
      '1969-12-31T23:59:59.000Z',
      { year: 1970, month: 1, day: 1, hour: 0, minute: 59, second: 59, weekday: 4 },
    ],
  ])('reads %s in local fields', (iso, expected) => {
    // The 250 ms survive because the offset is taken from the moment floored to whole seconds, so
    // it stays exactly 7,200,000 ms.
    expect(berlin.fieldsOf(Date.parse(iso))).toMatchObject(expected);
  });

  it.each([
    [{ year: 2026, month: 1, day: 9, hour: 14 }, '2026-01-09T13:00:00.000Z'],
    [{ year: 2026, month: 7, day: 5 }, '2026-07-04T22:00:00.000Z'],
    // 2026-03-29 02:00 jumps to 03:00: the skipped 02:30 becomes 03:30.
    [{ year: 2026, month: 3, day: 29, hour: 2, minute: 30 }, '2026-03-29T01:30:00.000Z'],
    // 2026-10-25 03:00 falls back to 02:00: the repeated 02:30 is its earlier moment.
    [{ year: 2026, month: 10, day: 25, hour: 2, minute: 30 }, '2026-10-25T00:30:00.000Z'],
    [{ year: 2026, month: 1, day: 32 }, '2026-01-31T23:00:00.000Z'],
  ])('writes %j as %s', (fields, iso) => {
    // For the skipped 02:30 the offsets a day either side are +1 h and +2 h. Neither 01:30Z nor
    // 00:30Z has the offset that produced it, so the earlier offset is used: 02:30 minus 1 h is
    // 01:30Z. For the repeated 02:30 both candidates match and the smaller wins.
    expect(new Date(berlin.epochOf(fields)).toISOString()).toBe(iso);
  });

  it('sees two midnights across the change to summer time 23 hours apart', () => {
    const before = berlin.epochOf({ year: 2026, month: 3, day: 29 });
    const after = berlin.epochOf({ year: 2026, month: 3, day: 30 });
    expect(after - before).toBe(23 * 3_600_000);
  });

  it('gives local midnight of a moment', () => {
    const moment = Date.parse('2026-03-10T13:00:00.000Z');
    expect(new Date(startOfLocalDay(berlin, moment)).toISOString()).toBe(
      '2026-03-09T23:00:00.000Z',
    );
  });
});

describe('SystemTimeZone', () => {
  // The test runner fixes TZ to UTC.
  const zone = new SystemTimeZone();

  it('round-trips local fields, years below 100 included', () => {
    const fields = { year: 42, month: 2, day: 3, hour: 4, minute: 5, second: 6, millisecond: 7 };
    const moment = zone.epochOf(fields);
    expect(new Date(moment).toISOString()).toBe('0042-02-03T04:05:06.007Z');
    expect(zone.fieldsOf(moment)).toEqual({ ...fields, weekday: 1 });
  });

  // 8.64e15 + 1 is below 2^53 and so still exact, which tests the limit by a single millisecond.
  it.each([NaN, 8.64e15 + 1, -Infinity])('reports the moment %d as unusable', (moment) => {
    expect(() => zone.fieldsOf(moment)).toThrow(UnusableInputError);
    expect(computeOr(() => String(berlin.fieldsOf(moment).year), '')).toBe('');
  });

  it('reports a local date beyond the supported range as unusable', () => {
    // The last supported day is 275760-09-13, so Date yields NaN here, which the finite check
    // catches.
    expect(() => zone.epochOf({ year: 275761, month: 1, day: 1 })).toThrow(UnusableInputError);
    expect(() => berlin.epochOf({ year: 275761, month: 1, day: 1 })).toThrow(UnusableInputError);
  });
});

describe('FixedCalculatorClock', () => {
  it('stays where it is set', () => {
    const clock = new FixedCalculatorClock(1_700_000_000_000);
    expect(clock.now()).toBe(1_700_000_000_000);
    clock.set(0);
    expect(clock.now()).toBe(0);
  });
});
