/*
 * Supplies the Slovak title, search keywords and pay-period labels of the salary and wage
 * converter.
 */
import type { SalaryUnitsTexts } from './salary_units_en';

/**
 * Annual pay is "plat" and the shorter periods are "mzda"; the title joins both nouns. Adjectives
 * must agree with their noun, hence "Ročný plat" but "Mesačná mzda".
 */
export const salaryUnitsSk: SalaryUnitsTexts = {
  salaryWageName: 'Plat a mzda',
  salaryWageKeywords: 'plat, mzda, hodinová mzda, ročný, mesačný, týždenný, výplata, príjem',
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: 'Hodinová mzda',
  salaryWageDailyDescription: 'Denná mzda',
  salaryWageWeeklyDescription: 'Týždenná mzda',
  salaryWageBiweeklyDescription: 'Dvojtýždenná mzda',
  salaryWageSemimonthlyDescription: 'Polmesačná mzda',
  salaryWageMonthlyDescription: 'Mesačná mzda',
  salaryWageAnnualDescription: 'Ročný plat',
};
