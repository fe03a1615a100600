import {
  addDays,
  computeOr,
  daysBetween,
  localDateOf,
  localDateTimeOf,
  momentOf,
  type CalculatorTimeZoneInterface,
  type CalendarDate,
} from '@core/services/calculator/calculator_services';

export interface DateCalcInputs {
  /** Moments in milliseconds since the epoch; a picked date is its local midnight. */
  readonly startMs: number;
  readonly endMs: number;
  /** The zone whose calendar dates are counted. */
  readonly timeZone: CalculatorTimeZoneInterface;
}

/** The picker's first and last selectable days. */
export const DATE_CALC_FIRST: CalendarDate = { year: 2000, month: 1, day: 1 };
export const DATE_CALC_LAST: CalendarDate = { year: 2100, month: 1, day: 1 };

/** Opening: now, and 30 calendar days later at the same time of day. */
export function dateCalcDefaults(zone: CalculatorTimeZoneInterface, nowMs: number): DateCalcInputs {
  const start = localDateTimeOf(zone, nowMs);
  const end = { ...start, ...addDays(start, 30) };
  return { startMs: nowMs, endMs: momentOf(zone, end), timeZone: zone };
}

/**
 * Calendar days from the start's local date to the end's, negative when the end is earlier. Dates,
 * not 24-hour periods: neither the time of day nor a clock change makes a day more or less.
 */
export function dateDifferenceDays({ startMs, endMs, timeZone }: DateCalcInputs): number {
  return computeOr(
    () => daysBetween(localDateOf(timeZone, startMs), localDateOf(timeZone, endMs)),
    0,
  );
}

export function daysText(days: number): string {
  return `${days} days`;
}
