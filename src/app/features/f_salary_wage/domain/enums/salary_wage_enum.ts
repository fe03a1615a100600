import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Pay periods; factor the paid hours of the period in a year of 2080 hours. */
// prettier-ignore
export const SalaryWageEnum = defineFactorEnum({
  hourly:      ['/hr',      'Hourly wage',                   1],
  daily:       ['/day',     'Daily wage (8 hours)',          8],
  weekly:      ['/wk',      'Weekly wage (40 hours)',        40],
  biweekly:    ['/biwk',    'Bi-weekly wage (80 hours)',     80],
  semimonthly: ['/semimth', 'Semi-monthly wage (1/24 year)', 86.66666666666667],
  monthly:     ['/mth',     'Monthly wage (1/12 year)',      173.33333333333334],
  annual:      ['/yr',      'Annual salary (2080 hours)',    2080],
});
