/*
 * Checks pay conversions as English text. An amount is multiplied by the target's paid hours and
 * divided by the source's, so 52000 a year is 52000 × 1 / 2080 = 25 an hour, and 20 an hour is 20
 * × 2080 = 41,600 a year.
 */
import { describe, expect, it } from 'vitest';
import { SalaryWageEnum as U } from '../../domain/enums/salary_wage_enum';
import { SalaryWageConvertPage } from './salary_wage_convert_page';

const convert = SalaryWageConvertPage.unitPage.convert('en');

describe('SalaryWageConvertPage', () => {
  // One row a case: label, source, target, value, shown.
  // prettier-ignore
  it.each([
    ['20 an hour daily', U.hourly, U.daily, 20, '160'],
    ['20 an hour weekly', U.hourly, U.weekly, 20, '800'],
    ['20 an hour bi-weekly', U.hourly, U.biweekly, 20, '1,600'],
    ['20 an hour semi-monthly', U.hourly, U.semimonthly, 20, '1,733.333333333'],
    ['20 an hour monthly', U.hourly, U.monthly, 20, '3,466.666666667'],
    ['20 an hour a year', U.hourly, U.annual, 20, '41,600'],
    ['52000 a year hourly', U.annual, U.hourly, 52000, '25'],
    ['4000 a month is 48000 a year', U.monthly, U.annual, 4000, '48,000'],
    ['2000 semi-monthly is 4000 a month', U.semimonthly, U.monthly, 2000, '4,000'],
    ['zero', U.weekly, U.annual, 0, '0'],
  ])('%s', (_, source, target, value, shown) => {
    // The target goes first in the call, although the rows list the source first.
    expect(convert(target, source, value).formatted).toBe(shown);
  });
});
