/*
 * Checks the business day count: result dates in both directions, the calendar and skipped day
 * counts, the refused counts with their messages, and the labels. Every case goes through one
 * helper that fills in a Wednesday start and ten days to add, so a row names just what differs.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import {
  businessDaysLabel,
  computeBusinessDays,
  startSubtitle,
  type BusinessDaysInputs,
} from './business_days_calculator';

const WEDNESDAY = { year: 2026, month: 3, day: 4 };

/**
 * The overrides are spread last, so they replace the defaults.
 */
function texts(inputs: Partial<BusinessDaysInputs>) {
  return computeBusinessDays({ start: WEDNESDAY, daysText: '10', isAdding: true, ...inputs });
}

describe('business days', () => {
  // prettier-ignore
  it.each<[Partial<BusinessDaysInputs>, string, string, string]>([
    // Over the change to summer time on 8 March (New York, Europe a little later): calendar days.
    [{}, '2026-03-18', '14 calendar days', '4 non-business days skipped'],
    [{ start: { year: 2026, month: 3, day: 6 }, daysText: '1' }, '2026-03-09', '3 calendar days', '2 non-business days skipped'],
    [{ start: { year: 2026, month: 3, day: 9 }, daysText: '1', isAdding: false }, '2026-03-06', '3 calendar days', '2 non-business days skipped'],
    [{ start: { year: 2026, month: 3, day: 7 }, daysText: '1' }, '2026-03-09', '2 calendar days', '1 non-business days skipped'],
    [{ start: { year: 2026, month: 10, day: 30 }, daysText: '5' }, '2026-11-06', '7 calendar days', '2 non-business days skipped'],
    [{ start: { year: 2026, month: 12, day: 31 }, daysText: '2' }, '2027-01-04', '4 calendar days', '2 non-business days skipped'],
    [{ daysText: '100000' }, '2409-06-24', '140000 calendar days', '40000 non-business days skipped'],
  ])('%j', (inputs, resultDate, calendarDays, skipped) => {
    // From Wednesday 4 March, ten business days span two weekends: 14 calendar days, 4 of them
    // skipped. The start day itself is not counted, so from Saturday 7 March only the Sunday is
    // skipped.
    expect(texts(inputs)).toEqual({ resultDate, calendarDays, skipped });
  });

  it.each(['0', '-3', '2.5', '', '100001', '9223372036854775807'])('blanks for %j', (daysText) => {
    // A refused count blanks all three texts together, never just some of them.
    expect(texts({ daysText })).toEqual({ resultDate: '', calendarDays: '', skipped: '' });
  });

  // Past the page's limit the field says so (it blanked every line without a word before).
  it.each([
    ['100001', ['Enter a value from 1 to 100000']],
    ['9223372036854775807', ['Enter a value from 1 to 100000']],
    ['0', ['Enter a value from 1 to 100000']],
    ['-3', ['Enter a value from 1 to 100000']],
    ['2.5', ['Enter a whole number']],
    ['', []],
  ])('refuses %j', (daysText, messages) => {
    // An empty field is the exception: it blanks the result but reports no problem.
    const { problems } = collectInputProblems(() => texts({ daysText }));
    expect(problems.map((problem) => problem.message)).toEqual(messages);
  });

  it('labels the count and the start', () => {
    expect(businessDaysLabel(true)).toBe('Business days to add');
    expect(businessDaysLabel(false)).toBe('Business days to subtract');
    // The weekday follows from the date alone, with no time zone passed in.
    expect(startSubtitle({ year: 2026, month: 3, day: 10 })).toBe('2026-03-10 (Tue)');
  });
});
