/*
 * Checks the calendar arithmetic in layers: day numbers first, then the day, month and span
 * calculations built on them, then wall-clock shifts, texts and finally the crossing to real
 * moments through a zone. Up to the texts no time zone takes part, so those results hold on any
 * device. The last group sets the process time zone to New York and runs the same cases through
 * the device zone and a named zone, which must agree around both clock changes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  addDays,
  addMonths,
  clockText,
  dateOfDayNumber,
  dayNumberOf,
  daysBetween,
  daysInMonth,
  isoDateText,
  localDateOf,
  localDateTimeOf,
  MAX_DAY_NUMBER,
  momentOf,
  monthDayYearText,
  normalizeDate,
  shiftBetweenOffsets,
  shiftBetweenZones,
  shiftWallClock,
  wallClockMinutesBetween,
  weekdayOf,
  weekdayText,
  yearsMonthsDaysBetween,
  type CalendarDate,
} from './calendar';
import { IanaTimeZone, SystemTimeZone } from './calculator_time_zone';
import { UnusableInputError } from './compute_styles';

/**
 * Builds the date without checking it, so the tests can pass month 13 or day 0 on purpose.
 */
const d = (year: number, month: number, day: number): CalendarDate => ({ year, month, day });
/**
 * Splits on hyphens, so it takes only years without a minus sign.
 */
const iso = (text: string): CalendarDate => {
  const [year, month, day] = text.split('-').map(Number) as [number, number, number];
  return d(year, month, day);
};

describe('day numbers', () => {
  // prettier-ignore
  it.each([
    ['1970-01-01', 0],
    ['1969-12-31', -1],
    ['2000-03-01', 11017],
    ['2026-03-08', 20520],
    ['1900-03-01', -25508],
  ])('%s is day %d, and back', (text, dayNumber) => {
    // 2000-03-01 by hand: 30 years of 365 days are 10950, plus 7 leap days from 1972 to 1996, plus
    // 31 and 29 days for January and February, gives 11017.
    expect(dayNumberOf(iso(text))).toBe(dayNumber);
    expect(dateOfDayNumber(dayNumber)).toEqual(iso(text));
  });

  it('agree with the UTC calendar of Date on every day of four centuries', () => {
    const mismatches: number[] = [];
    // 146097 days are one full 400-year cycle of the calendar, so the loop covers a whole cycle on
    // each side of 1970, from 1570 to 2370, with every century rule in it.
    for (let n = -146097; n <= 146097; n += 1) {
      const utc = new Date(n * 86_400_000);
      const date = d(utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate());
      const back = dateOfDayNumber(n);
      if (
        dayNumberOf(date) !== n ||
        back.year !== date.year ||
        back.month !== date.month ||
        back.day !== date.day
      )
        mismatches.push(n);
    }
    expect(mismatches).toEqual([]);
  });

  // prettier-ignore
  it.each([
    [d(2026, 2, 31), '2026-03-03'],
    [d(2024, 2, 30), '2024-03-01'],
    [d(2026, 13, 1), '2027-01-01'],
    [d(2026, 0, 15), '2025-12-15'],
    [d(2026, 3, 0), '2026-02-28'],
    [d(2026, -11, 1), '2025-01-01'],
  ])('carries %j into %s', (date, expected) => {
    // Month -11 has month index -12, which floors to one year back and leaves remainder 0: January
    // 2025. Day 31 of February counts 30 days on from the 1st and lands on 3 March.
    expect(isoDateText(normalizeDate(date))).toBe(expected);
  });

  it('stop the computation outside the calendar range or for fractions', () => {
    expect(() => dateOfDayNumber(MAX_DAY_NUMBER + 1)).toThrow(UnusableInputError);
    // 1e9 is a whole number, so it passes the check in addDays and is stopped by the range check
    // on the resulting day number; 1.5 and NaN already fail the first check.
    expect(() => addDays(d(2026, 1, 1), 1e9)).toThrow(UnusableInputError);
    expect(() => addDays(d(2026, 1, 1), 1.5)).toThrow(UnusableInputError);
    expect(() => addDays(d(2026, 1, 1), NaN)).toThrow(UnusableInputError);
    // The limit itself is still allowed.
    expect(dateOfDayNumber(MAX_DAY_NUMBER)).toEqual(d(275760, 9, 13));
  });

  it.each([
    [2024, 2, 29],
    [2026, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2026, 4, 30],
    [2026, 12, 31],
  ])('%d-%d has %d days', (year, month, days) => {
    // 1900 divides by 100 but not by 400 and has no leap day; 2000 divides by 400 and has one.
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe('calendar arithmetic', () => {
  // prettier-ignore
  it.each([
    ['2026-03-07', 1, '2026-03-08'],
    ['2026-03-08', 1, '2026-03-09'],
    ['2026-10-31', 1, '2026-11-01'],
    ['2026-11-01', 1, '2026-11-02'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2026-03-10', -30, '2026-02-08'],
    ['2026-03-10', 0, '2026-03-10'],
  ])('%s plus %d days is %s', (from, days, expected) => {
    expect(isoDateText(addDays(iso(from), days))).toBe(expected);
    // The same rows read backwards: the distance to the result must equal the days added, sign
    // included.
    expect(daysBetween(iso(from), iso(expected))).toBe(days);
  });

  // prettier-ignore
  it.each([
    ['2026-03-09', 1, '(Mon)'],
    ['2026-03-10', 2, '(Tue)'],
    ['2026-03-08', 7, '(Sun)'],
    ['1970-01-01', 4, '(Thu)'],
    ['2000-01-01', 6, '(Sat)'],
    ['1899-12-31', 7, '(Sun)'],
  ])('%s is weekday %d %s', (date, weekday, text) => {
    // 1899-12-31 is day -25568. Adding 3 and taking the remainder by 7 gives -1, which the second
    // step lifts to 6, hence weekday 7; without that lift dates before 1970 could get weekdays
    // below 1.
    expect(weekdayOf(iso(date))).toBe(weekday);
    expect(weekdayText(iso(date))).toBe(text);
  });

  // prettier-ignore
  it.each([
    ['2026-01-31', 1, 'carry', '2026-03-03'],
    ['2024-01-31', 1, 'carry', '2024-03-02'],
    ['2026-01-31', 1, 'clamp', '2026-02-28'],
    ['2026-11-15', 2, 'carry', '2027-01-15'],
    ['2026-03-31', -1, 'carry', '2026-03-03'],
    ['2026-03-31', -1, 'clamp', '2026-02-28'],
    ['2026-05-10', 33, 'carry', '2029-02-10'],
    ['2026-05-10', -17, 'carry', '2024-12-10'],
  ] as const)('%s plus %d months (%s) is %s', (from, months, overflow, expected) => {
    // With 'carry', a month back from 31 March is 31 February, which runs on to 3 March, so the
    // result stays in the starting month. 'clamp' stops at 28 February.
    expect(isoDateText(addMonths(iso(from), months, overflow))).toBe(expected);
  });

  // prettier-ignore
  it.each([
    ['2026-03-10', '2026-03-10', 0, 0, 0, 0],
    // A month from the 31st ends on the last day of a shorter month: 29 February is one month from
    // 31 January, and the day after it one month and one day (it read 0 months 29 days, then 1
    // month 1 day, skipping 1 month 0 days); 28 February 2025 is a year from 29 February 2024.
    ['2024-01-31', '2024-02-28', 0, 0, 28, 1],
    ['2024-01-31', '2024-02-29', 0, 1, 0, 1],
    ['2024-01-31', '2024-03-01', 0, 1, 1, 1],
    ['2024-02-29', '2025-02-28', 1, 0, 0, 1],
    ['2024-03-31', '2024-02-29', 0, 1, 0, -1],
    ['2024-03-01', '2024-01-31', 0, 1, 1, -1],
    ['2024-02-29', '2025-03-01', 1, 0, 1, 1],
    ['1999-07-04', '2026-03-10', 26, 8, 6, 1],
    ['2026-12-31', '2027-01-01', 0, 0, 1, 1],
    ['2026-03-10', '2025-03-10', 1, 0, 0, -1],
    ['2026-03-08', '2026-11-01', 0, 7, 24, 1],
  ])('%s to %s is %d years, %d months, %d days (sign %d)', (from, to, years, months, days, sign) => {
    // From 2026-03-08 to 2026-11-01 the month difference is 8, but 8 November lies past the end,
    // so 7 months count and 24 days remain from 8 October. Going back works alike: from
    // 2024-03-01, two months would reach 1 January, past the 31st, so one month and one day are
    // left.
    expect(yearsMonthsDaysBetween(iso(from), iso(to))).toEqual({ years, months, days, sign });
  });

  // Over every pair of days of a common and a leap year, in either order: moving the end one day
  // further from the start adds a day to the span or completes a month (days back to 0), so no
  // value is skipped and none repeats.
  it('never skips or repeats a span as the end moves day by day', () => {
    const first = dayNumberOf(iso('2023-01-01'));
    const last = dayNumberOf(iso('2024-12-31'));
    // Years are folded into months, so going from 11 months to a full year counts as one more
    // month like any other. The sign is dropped, which lets one rule serve both directions.
    const span = (from: number, to: number) => {
      const { years, months, days } = yearsMonthsDaysBetween(
        dateOfDayNumber(from),
        dateOfDayNumber(to),
      );
      return { months: years * 12 + months, days };
    };
    const faults: string[] = [];
    for (let start = first; start <= last; start++) {
      for (const direction of [1, -1]) {
        let before = span(start, start);
        // Both bounds are tested because the end runs up or down depending on the direction.
        for (let end = start + direction; end >= first && end <= last; end += direction) {
          const after = span(start, end);
          const oneMoreDay = after.months === before.months && after.days === before.days + 1;
          const oneMoreMonth = after.months === before.months + 1 && after.days === 0;
          if (!oneMoreDay && !oneMoreMonth) {
            const at = isoDateText(dateOfDayNumber(end));
            faults.push(
              `${isoDateText(dateOfDayNumber(start))} to ${at}: ${JSON.stringify(after)}`,
            );
          }
          before = after;
        }
      }
    }
    // An empty slice still means no fault at all; the cut only keeps a failure report short.
    expect(faults.slice(0, 5)).toEqual([]);
  });
});

describe('wall clock', () => {
  // prettier-ignore
  it.each([
    [{ ...d(2026, 3, 7), hour: 14, minute: 0 }, 360, '2026-03-07 20:00'],
    [{ ...d(2026, 3, 7), hour: 23, minute: 30 }, 45, '2026-03-08 00:15'],
    [{ ...d(2026, 3, 1), hour: 0, minute: 10 }, -30, '2026-02-28 23:40'],
    [{ ...d(2026, 12, 31), hour: 12, minute: 0 }, 1500, '2027-01-01 13:00'],
  ])('%j shifted by %d minutes is %s', (from, minutes, expected) => {
    const shifted = shiftWallClock(from, minutes);
    // 00:10 minus 30 minutes is 20 minutes before midnight. Flooring picks the previous day and
    // leaves minute 1420 of it, 23:40.
    expect(`${isoDateText(shifted)} ${clockText(shifted)}`).toBe(expected);
  });

  // prettier-ignore
  it.each([
    [10, 0, 330, 0, '04:30 — 3/10/2026'],
    [12, 0, -720, 780, '13:00 — 3/11/2026'],
    [3, 0, 540, -480, '10:00 — 3/9/2026'],
    [8, 5, 60, 60, '08:05 — 3/10/2026'],
  ])('%d:%d from offset %d to %d reads %s', (hour, minute, from, to, expected) => {
    // The shift is the target offset minus the source offset: -720 to 780 is 1500 minutes, so
    // 12:00 becomes 13:00 a day later; 540 to -480 is 17 hours back, into the day before.
    const shifted = shiftBetweenOffsets({ ...d(2026, 3, 10), hour, minute }, from, to);
    expect(`${clockText(shifted)} — ${monthDayYearText(shifted)}`).toBe(expected);
  });

  it('counts two local midnights whole days apart across a clock change', () => {
    const midnight = (date: CalendarDate) => ({ ...date, hour: 0, minute: 0 });
    // 2880 is two days of 1440 minutes, although 8 March has only 23 hours in New York.
    expect(wallClockMinutesBetween(midnight(d(2026, 3, 7)), midnight(d(2026, 3, 9)))).toBe(2880);
    const afternoon = { ...d(2026, 3, 10), hour: 14, minute: 0 };
    expect(wallClockMinutesBetween(afternoon, midnight(d(2026, 3, 15))) / 1440).toBeCloseTo(
      4 + 10 / 24,
    );
  });
});

describe('texts', () => {
  // prettier-ignore
  it.each([
    [d(2026, 1, 9), '2026-01-09', '1/9/2026'],
    [d(999, 12, 31), '0999-12-31', '12/31/999'],
    [d(275760, 9, 13), '275760-09-13', '9/13/275760'],
  ])('%j is %s and %s', (date, isoText, usText) => {
    // Padding sets a minimum width: 999 gains a zero in the ISO text, while 275760 keeps its six
    // digits.
    expect(isoDateText(date)).toBe(isoText);
    expect(monthDayYearText(date)).toBe(usText);
  });

  it.each([
    [{ hour: 8, minute: 5 }, '08:05'],
    [{ hour: 0, minute: 0 }, '00:00'],
    [{ hour: 23, minute: 59 }, '23:59'],
  ])('%j is %s', (time, text) => {
    expect(clockText(time)).toBe(text);
  });
});

describe('dates of moments around clock changes in New York', () => {
  const previousTz = process.env.TZ;
  beforeAll(() => {
    // The device zone takes its fields from Date, so it depends on this setting; the named zone
    // does not.
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    process.env.TZ = previousTz;
  });

  // Functions, not instances: describe bodies run during collection, before beforeAll sets TZ, so
  // each zone is built inside its test.
  const zones = [
    ['the device zone', () => new SystemTimeZone()],
    ['a named zone', () => new IanaTimeZone('America/New_York')],
  ] as const;

  describe.each(zones)('in %s', (_, zoneOf) => {
    // The days before, of and after each change: 2026-03-08 has 23 hours, 2026-11-01 has 25.
    // prettier-ignore
    it.each([
      ['2026-03-07', '2026-03-10'],
      ['2026-10-31', '2026-11-03'],
    ])('stepping a day at a time from %s reaches %s without skipping or repeating', (from, to) => {
      const zone = zoneOf();
      const seen: string[] = [];
      for (let date = iso(from); daysBetween(date, iso(to)) >= 0; date = addDays(date, 1)) {
        // Each local midnight reads back as its own date.
        seen.push(isoDateText(localDateOf(zone, momentOf(zone, date))));
      }
      // The set drops duplicates, so a date read twice would leave fewer than 4.
      expect(new Set(seen).size).toBe(4);
      expect(seen.at(-1)).toBe(to);
    });

    it('a 24-hour step from the midnight before the autumn change would repeat a day', () => {
      const zone = zoneOf();
      const midnight = momentOf(zone, d(2026, 11, 1));
      // 1 November starts at 04:00Z under summer time. 24 hours later the offset is 5 hours, so
      // 04:00Z reads 23:00, still on the 1st.
      expect(localDateTimeOf(zone, midnight + 86_400_000)).toMatchObject({ day: 1, hour: 23 });
      expect(isoDateText(localDateOf(zone, momentOf(zone, addDays(d(2026, 11, 1), 1))))).toBe(
        '2026-11-02',
      );
    });

    it('keeps wall-clock fields of a skipped hour readable', () => {
      const zone = zoneOf();
      const moment = momentOf(zone, { ...d(2026, 3, 8), hour: 2, minute: 30 });
      // The offset before the change, 5 hours, makes 02:30 the moment 07:30Z, which reads 03:30 at
      // the new offset of 4 hours.
      expect(clockText(localDateTimeOf(zone, moment))).toBe('03:30');
    });
  });

  it('shifts a wall time between named zones by their offsets at that moment', () => {
    const newYork = new IanaTimeZone('America/New_York');
    const berlin = new IanaTimeZone('Europe/Berlin');
    // Between the American (8 March) and the European (29 March) change the gap is 5 hours.
    const before = shiftBetweenZones({ ...d(2026, 3, 7), hour: 14, minute: 0 }, newYork, berlin);
    const between = shiftBetweenZones({ ...d(2026, 3, 10), hour: 14, minute: 0 }, newYork, berlin);
    // On 7 March 14:00 in New York is 19:00Z and so 20:00 in Berlin; on 10 March it is already
    // 18:00Z, while Berlin is still one hour ahead of UTC.
    expect(clockText(before)).toBe('20:00');
    expect(clockText(between)).toBe('19:00');
  });
});
