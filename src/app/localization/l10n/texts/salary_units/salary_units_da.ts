/*
 * Gives the Danish title, search keywords and pay period texts of the salary converter, following
 * the English set of keys.
 */
import type { SalaryUnitsTexts } from './salary_units_en';

/**
 * "Hver 14. dag" is every 14 days, which must stay distinct from the half-monthly "Halvmånedlig",
 * a 1/24 year.
 */
export const salaryUnitsDa: SalaryUnitsTexts = {
  salaryWageName: 'Løn & timeløn',
  salaryWageKeywords: 'løn, timeløn, årsløn, månedsløn, ugeløn, indkomst, gage',
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: 'Timeløn',
  salaryWageDailyDescription: 'Dagsløn',
  salaryWageWeeklyDescription: 'Ugeløn',
  salaryWageBiweeklyDescription: 'Løn hver 14. dag',
  salaryWageSemimonthlyDescription: 'Halvmånedlig løn',
  salaryWageMonthlyDescription: 'Månedsløn',
  salaryWageAnnualDescription: 'Årsløn',
};
