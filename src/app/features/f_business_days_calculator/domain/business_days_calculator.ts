import {
  addDays,
  computeOr,
  daysBetween,
  isoDateText,
  isWeekend,
  localDateOf,
  readInteger,
  weekdayText,
  type CalculatorTimeZoneInterface,
  type CalendarDate,
} from '@core/services/calculator/calculator_services';

export interface BusinessDaysInputs {
  /** The local date of the start; its time of day takes no part. */
  readonly start: CalendarDate;
  readonly daysText: string;
  readonly isAdding: boolean;
}

export interface BusinessDaysTexts {
  readonly resultDate: string;
  readonly calendarDays: string;
  readonly skipped: string;
}

const BUSINESS_DAYS_TEXT_DEFAULT = '10';

/** Opening: today's date, ten days to add. */
export function businessDaysDefaults(
  zone: CalculatorTimeZoneInterface,
  nowMs: number,
): BusinessDaysInputs {
  return { start: localDateOf(zone, nowMs), daysText: BUSINESS_DAYS_TEXT_DEFAULT, isAdding: true };
}

/** At least one day; longer counts are refused, as the count steps one calendar day at a time. */
const COUNT_RANGE = { min: 1, max: 100_000 } as const;

export const BUSINESS_DAYS_FIRST: CalendarDate = { year: 2000, month: 1, day: 1 };
export const BUSINESS_DAYS_LAST: CalendarDate = { year: 2100, month: 1, day: 1 };

export const BUSINESS_DAYS_DIRECTIONS = [
  { label: 'Add →', value: true },
  { label: '← Subtract', value: false },
] as const;

const BLANK: BusinessDaysTexts = { resultDate: '', calendarDays: '', skipped: '' };

export function businessDaysLabel(isAdding: boolean): string {
  return isAdding ? 'Business days to add' : 'Business days to subtract';
}

/** "2026-03-10 (Tue)". */
export function startSubtitle(start: CalendarDate): string {
  return `${isoDateText(start)} ${weekdayText(start)}`;
}

/** The date a number of business days (Monday to Friday) after or before the start. */
export function computeBusinessDays(inputs: BusinessDaysInputs): BusinessDaysTexts {
  return computeOr(() => {
    const count = readInteger(inputs.daysText, COUNT_RANGE);
    const step = inputs.isAdding ? 1 : -1;
    let date = inputs.start;
    let found = 0;
    let skipped = 0;
    while (found < Number(count)) {
      date = addDays(date, step);
      if (isWeekend(date)) skipped += 1;
      else found += 1;
    }
    return {
      resultDate: isoDateText(date),
      calendarDays: `${Math.abs(daysBetween(inputs.start, date))} calendar days`,
      skipped: `${skipped} non-business days skipped`,
    };
  }, BLANK);
}
