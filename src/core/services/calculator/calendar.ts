import { unusable } from './compute_styles';
import type { CalculatorTimeZoneInterface } from './contracts/calculator_time_zone_interface';

// Calendar arithmetic on local calendar fields (proleptic Gregorian), never on 24-hour steps of
// elapsed time: a clock change for summer or winter time can then neither skip nor repeat a day.
// Dates are counted as day numbers (days since 1970-01-01) with integer formulas, so no Date and no
// time zone takes part; only `localDateOf`/`momentOf` cross to moments, through an injected zone.

/** A calendar day; `month` is 1-12. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** A wall-clock date and time; `second` defaults to 0. */
export interface CalendarDateTime extends CalendarDate, TimeOfDay {
  readonly second?: number;
}

/** The dates a moment can have: 100 million days either side of 1970-01-01. */
export const MAX_DAY_NUMBER = 100_000_000;

const MINUTES_PER_DAY = 1440;

function requireDayNumber(dayNumber: number): number {
  if (!Number.isSafeInteger(dayNumber) || Math.abs(dayNumber) > MAX_DAY_NUMBER)
    unusable(`day ${dayNumber} out of the calendar's range`);
  return dayNumber;
}

function requireWhole(value: number, what: string): void {
  if (!Number.isSafeInteger(value)) unusable(`${what} ${value} is not a whole number`);
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days in a month (1-12) of a year. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * Days since 1970-01-01 of year, month and day, which carry over when out of their range like the
 * fields of a date constructor: month 13 is January of the next year, day 0 the last day of the
 * month before, day 32 of January the 1st of February.
 */
export function dayNumberOf({ year, month, day }: CalendarDate): number {
  requireWhole(year, 'year');
  requireWhole(month, 'month');
  requireWhole(day, 'day');
  const monthIndex = month - 1;
  const y = year + Math.floor(monthIndex / 12);
  const m = (((monthIndex % 12) + 12) % 12) + 1;
  // Days from civil (H. Hinnant): years start on 1 March, so the leap day ends a year.
  const shifted = m <= 2 ? y - 1 : y;
  const era = Math.floor(shifted / 400);
  const yearOfEra = shifted - era * 400;
  const dayOfYear = Math.floor((153 * (m + (m > 2 ? -3 : 9)) + 2) / 5);
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return requireDayNumber(era * 146097 + dayOfEra - 719468 + (day - 1));
}

/** The calendar date of a day number. */
export function dateOfDayNumber(dayNumber: number): CalendarDate {
  requireDayNumber(dayNumber);
  const z = dayNumber + 719468;
  const era = Math.floor(z / 146097);
  const dayOfEra = z - era * 146097;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36524) -
      Math.floor(dayOfEra / 146096)) /
      365,
  );
  const dayOfYear =
    dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const mp = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  return { year: year + 0, month, day };
}

/** The date with its fields carried into range (2026-02-31 is 2026-03-03). */
export function normalizeDate(date: CalendarDate): CalendarDate {
  return dateOfDayNumber(dayNumberOf(date));
}

/** The date `days` calendar days later (earlier when negative). */
export function addDays(date: CalendarDate, days: number): CalendarDate {
  requireWhole(days, 'days');
  return dateOfDayNumber(dayNumberOf(date) + days);
}

/** Calendar days from `from` to `to`: negative when `to` is the earlier date. */
export function daysBetween(from: CalendarDate, to: CalendarDate): number {
  return dayNumberOf(to) - dayNumberOf(from);
}

/** 1 (Monday) to 7 (Sunday). */
export function weekdayOf(date: CalendarDate): number {
  // 1970-01-01 was a Thursday.
  return ((((dayNumberOf(date) + 3) % 7) + 7) % 7) + 1;
}

export function isWeekend(date: CalendarDate): boolean {
  return weekdayOf(date) >= 6;
}

export function compareDates(a: CalendarDate, b: CalendarDate): number {
  return Math.sign(dayNumberOf(a) - dayNumberOf(b));
}

/**
 * The date `months` months later (earlier when negative), with the same day of the month. A month
 * beyond 12 carries into the next year; a day beyond the end of the resulting month carries into
 * the month after ('carry': 31 January plus one month is 3 March in a common year) or stops at its
 * last day ('clamp': 28 February).
 */
export function addMonths(
  date: CalendarDate,
  months: number,
  overflow: 'carry' | 'clamp' = 'carry',
): CalendarDate {
  requireWhole(months, 'months');
  const monthIndex = date.year * 12 + (date.month - 1) + months;
  requireWhole(monthIndex, 'month');
  const year = Math.floor(monthIndex / 12);
  const month = monthIndex - year * 12 + 1;
  const day = overflow === 'clamp' ? Math.min(date.day, daysInMonth(year, month)) : date.day;
  return normalizeDate({ year, month, day });
}

/** A span as whole years, then months, then days, and its direction. */
export interface YearsMonthsDays {
  readonly years: number;
  readonly months: number;
  readonly days: number;
  /** 1 when `to` is later, -1 when earlier, 0 on the same day. */
  readonly sign: -1 | 0 | 1;
}

/**
 * The span from one date to another as whole years, months and days, counted on from `from` (back
 * from it when `to` is earlier): as many whole months as fit, a month that has no such day ending on
 * the last day of its month, then the days left. So moving `to` one day further from `from` adds a
 * day or completes a month, never skipping or repeating a value: 2024-01-31 to 2024-02-28 is 28
 * days, to 2024-02-29 1 month, to 2024-03-01 1 month and 1 day; 2024-02-29 to 2025-02-28 is 1 year.
 */
export function yearsMonthsDaysBetween(from: CalendarDate, to: CalendarDate): YearsMonthsDays {
  const start = normalizeDate(from);
  const end = normalizeDate(to);
  const order = compareDates(start, end);
  const sign = order === 0 ? 0 : order < 0 ? 1 : -1;
  const step = sign < 0 ? -1 : 1;
  // The months to the end's month, one fewer when that month's anchor day lies past the end.
  let months = (end.year - start.year) * 12 + (end.month - start.month);
  let anchor = addMonths(start, months, 'clamp');
  if (compareDates(anchor, end) === step) {
    months -= step;
    anchor = addMonths(start, months, 'clamp');
  }
  const whole = Math.abs(months);
  const days = Math.abs(daysBetween(anchor, end));
  return { years: Math.floor(whole / 12), months: whole % 12, days, sign };
}

/**
 * Wall-clock minutes from one date and time to another, as if every day had 24 hours: two local
 * midnights are always whole days apart, whatever the clock did in between.
 */
export function wallClockMinutesBetween(from: CalendarDateTime, to: CalendarDateTime): number {
  return minuteNumberOf(to) - minuteNumberOf(from) + ((to.second ?? 0) - (from.second ?? 0)) / 60;
}

function minuteNumberOf(dateTime: CalendarDateTime): number {
  requireWhole(dateTime.hour, 'hour');
  requireWhole(dateTime.minute, 'minute');
  return dayNumberOf(dateTime) * MINUTES_PER_DAY + dateTime.hour * 60 + dateTime.minute;
}

/**
 * The wall-clock date and time `minutes` later on the clock face (earlier when negative), with
 * the date carried: 23:30 plus 45 minutes is 00:15 of the next day. Seconds stay as they are.
 */
export function shiftWallClock(dateTime: CalendarDateTime, minutes: number): CalendarDateTime {
  requireWhole(minutes, 'minutes');
  const total = minuteNumberOf(dateTime) + minutes;
  const dayNumber = Math.floor(total / MINUTES_PER_DAY);
  const minuteOfDay = total - dayNumber * MINUTES_PER_DAY;
  return {
    ...dateOfDayNumber(dayNumber),
    hour: Math.floor(minuteOfDay / 60),
    minute: minuteOfDay % 60,
    second: dateTime.second ?? 0,
  };
}

/**
 * A wall-clock time read in a zone of fixed offset `fromOffsetMinutes` (east of UTC positive) as
 * the wall-clock time of a zone of offset `toOffsetMinutes`. The device's own zone takes no part.
 */
export function shiftBetweenOffsets(
  dateTime: CalendarDateTime,
  fromOffsetMinutes: number,
  toOffsetMinutes: number,
): CalendarDateTime {
  return shiftWallClock(dateTime, toOffsetMinutes - fromOffsetMinutes);
}

/** A wall-clock time in one zone as the wall-clock time of the same moment in another. */
export function shiftBetweenZones(
  dateTime: CalendarDateTime,
  from: CalculatorTimeZoneInterface,
  to: CalculatorTimeZoneInterface,
): CalendarDateTime {
  const { year, month, day, hour, minute, second } = to.fieldsOf(momentOf(from, dateTime));
  return { year, month, day, hour, minute, second };
}

/** The local date and time of a moment (milliseconds since the epoch) in a zone. */
export function localDateTimeOf(
  zone: CalculatorTimeZoneInterface,
  epochMs: number,
): CalendarDateTime {
  const { year, month, day, hour, minute, second } = zone.fieldsOf(epochMs);
  return { year, month, day, hour, minute, second };
}

/** The local calendar date of a moment in a zone. */
export function localDateOf(zone: CalculatorTimeZoneInterface, epochMs: number): CalendarDate {
  const { year, month, day } = zone.fieldsOf(epochMs);
  return { year, month, day };
}

/** The moment of a local date (at midnight) or date and time in a zone. */
export function momentOf(
  zone: CalculatorTimeZoneInterface,
  dateTime: CalendarDate & Partial<CalendarDateTime>,
): number {
  return zone.epochOf({
    year: dateTime.year,
    month: dateTime.month,
    day: dateTime.day,
    hour: dateTime.hour ?? 0,
    minute: dateTime.minute ?? 0,
    second: dateTime.second ?? 0,
  });
}

// Texts.

/** A number's decimal digits padded with "0" on the left to at least `width` ("7" gives "07"). */
export function padded(value: number, width = 2): string {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
}

/** "2026-01-09": four-digit year (a sign before years below 0), two-digit month and day. */
export function isoDateText({ year, month, day }: CalendarDate): string {
  return `${padded(year, 4)}-${padded(month)}-${padded(day)}`;
}

const WEEKDAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** "Tue" for weekday 2; weekdays count 1 (Monday) to 7 (Sunday). */
export function weekdayName(weekday: number): string {
  const name = WEEKDAY_NAMES[weekday - 1];
  if (name === undefined) throw new RangeError(`weekday ${weekday}`);
  return name;
}

/** "(Tue)": the date's weekday name in brackets. */
export function weekdayText(date: CalendarDate): string {
  return `(${weekdayName(weekdayOf(date))})`;
}

/** "3/7/2026": month and day without leading zeros, the year as it is. */
export function monthDayYearText({ year, month, day }: CalendarDate): string {
  return `${month}/${day}/${year}`;
}

/** "08:05": two-digit hour and minute on the 24-hour clock. */
export function clockText({ hour, minute }: TimeOfDay): string {
  return `${padded(hour)}:${padded(minute)}`;
}
