/*
 * Supplies the Korean title, search keywords and pay-period labels of the salary and wage
 * converter.
 */
import type { SalaryUnitsTexts } from './salary_units_en';

/**
 * Descriptions are single Korean words, while the symbols keep Latin abbreviations, so monthly pay
 * pairs '/mth' with '월급'.
 */
export const salaryUnitsKo: SalaryUnitsTexts = {
  salaryWageName: '급여 및 시급',
  salaryWageKeywords: '급여, 월급, 연봉, 시급, 주급, 임금, 소득',
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: '시급',
  salaryWageDailyDescription: '일급',
  salaryWageWeeklyDescription: '주급',
  salaryWageBiweeklyDescription: '격주급',
  salaryWageSemimonthlyDescription: '반월급',
  salaryWageMonthlyDescription: '월급',
  salaryWageAnnualDescription: '연봉',
};
