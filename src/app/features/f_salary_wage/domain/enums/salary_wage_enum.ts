import { defineFactorEnum } from '@app/services/units/unit_enum';

const YEAR_HOURS = 2080;

/** Pay periods; factor the paid hours of the period in a year of 2080 hours. */
export const SalaryWageEnum = defineFactorEnum({
  hourly: { symbol: '/hr', description: 'Hourly wage', factor: 1 },
  daily: { symbol: '/day', description: 'Daily wage (8 hours)', factor: 8 },
  weekly: { symbol: '/wk', description: 'Weekly wage (40 hours)', factor: 40 },
  biweekly: { symbol: '/biwk', description: 'Bi-weekly wage (80 hours)', factor: 80 },
  semimonthly: {
    symbol: '/semimth',
    description: 'Semi-monthly wage (1/24 year)',
    factor: YEAR_HOURS / 24,
  },
  monthly: { symbol: '/mth', description: 'Monthly wage (1/12 year)', factor: YEAR_HOURS / 12 },
  annual: { symbol: '/yr', description: 'Annual salary (2080 hours)', factor: 2080 },
});
