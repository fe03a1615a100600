/*
 * Supplies the Norwegian title, search keywords and pay-period labels of the salary and wage
 * converter.
 */
import type { SalaryUnitsTexts } from './salary_units_en';

/**
 * The type annotation makes the compiler check these keys against the shared type, so a mistyped
 * key fails the build instead of leaving a label blank.
 */
export const salaryUnitsNo: SalaryUnitsTexts = {
  salaryWageName: 'Lønn & timelønn',
  salaryWageKeywords: 'lønn, timelønn, årslønn, månedslønn, ukelønn, inntekt, brutto',
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: 'Timelønn',
  salaryWageDailyDescription: 'Dagslønn',
  salaryWageWeeklyDescription: 'Ukelønn',
  salaryWageBiweeklyDescription: 'Lønn annenhver uke',
  salaryWageSemimonthlyDescription: 'Halvmånedlig lønn',
  salaryWageMonthlyDescription: 'Månedslønn',
  salaryWageAnnualDescription: 'Årslønn',
};
