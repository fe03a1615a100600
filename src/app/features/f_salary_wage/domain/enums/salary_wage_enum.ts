import { defineFactorEnum } from '@app/services/units/unit_enum';

const YEAR_HOURS = 2080;

/** Pay periods; factor the paid hours of the period in a year of 2080 hours. */
// prettier-ignore
export const SalaryWageEnum = defineFactorEnum({
  hourly:      ['/hr',      'Hourly wage',                   1],
  daily:       ['/day',     'Daily wage (8 hours)',          8],
  weekly:      ['/wk',      'Weekly wage (40 hours)',        40],
  biweekly:    ['/biwk',    'Bi-weekly wage (80 hours)',     80],
  semimonthly: ['/semimth', 'Semi-monthly wage (1/24 year)', YEAR_HOURS / 24],
  monthly:     ['/mth',     'Monthly wage (1/12 year)',      YEAR_HOURS / 12],
  annual:      ['/yr',      'Annual salary (2080 hours)',    2080],
});
