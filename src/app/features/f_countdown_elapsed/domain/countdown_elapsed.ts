import {
  computeOr,
  daysBetween,
  localDateOf,
  truncWhole,
  wholeText,
  yearsMonthsDaysBetween,
  type CalculatorTimeZoneInterface,
  type CalendarDate,
} from '@core/services/calculator/calculator_services';

export interface CountdownInputs {
  /** Moments in milliseconds since the epoch; a picked date is its local midnight. */
  readonly startMs: number;
  readonly endMs: number;
  /** The zone whose calendar dates the breakdown counts. */
  readonly timeZone: CalculatorTimeZoneInterface;
}

const DAY_MS = 86_400_000;

/** The calendar rule of the first line, as the page states it. */
export const COUNTDOWN_RULE_NOTE =
  'Years, months and days count from the start date; a month from the 31st ends on the last day of a shorter month (31 Jan to 29 Feb 2024 is 1 month).';

export const COUNTDOWN_FIRST: CalendarDate = { year: 1900, month: 1, day: 1 };
export const COUNTDOWN_LAST: CalendarDate = { year: 2100, month: 1, day: 1 };

/** Opening: from 30 × 24 hours ago to now. */
export function countdownDefaults(
  zone: CalculatorTimeZoneInterface,
  nowMs: number,
): CountdownInputs {
  return { startMs: nowMs - 30 * DAY_MS, endMs: nowMs, timeZone: zone };
}

/**
 * The span between the two dates in either order: calendar years, months and days counted from the
 * start date (as the note says), and weeks and days, on the local dates; hours, minutes and seconds
 * as the time that elapses.
 */
export function countdownText(inputs: CountdownInputs): string {
  return computeOr(() => {
    const start = localDateOf(inputs.timeZone, inputs.startMs);
    const end = localDateOf(inputs.timeZone, inputs.endMs);
    const { years, months, days } = yearsMonthsDaysBetween(start, end);
    const calendarDays = Math.abs(daysBetween(start, end));
    const elapsedMs = Math.abs(inputs.endMs - inputs.startMs);
    const whole = (unitMs: number) => wholeText(truncWhole(elapsedMs / unitMs));
    return [
      `${years} years, ${months} months, ${days} days`,
      `${Math.floor(calendarDays / 7)} weeks, ${calendarDays % 7} days`,
      `${whole(3_600_000)} hours`,
      `${whole(60_000)} minutes`,
      `${whole(1000)} seconds`,
    ].join('\n');
  }, '');
}
