/*
 * Supplies the Japanese title, search keywords and pay-period labels of the salary and wage
 * converter.
 */
import type { SalaryUnitsTexts } from './salary_units_en';

/**
 * Keywords are separated by an ASCII comma and a space, not by the Japanese comma; keep that form
 * when adding terms.
 */
export const salaryUnitsJa: SalaryUnitsTexts = {
  salaryWageName: '給与・時給',
  salaryWageKeywords: '給与, 給料, 時給, 年収, 月給, 週給, 賃金, 収入',
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: '時給',
  salaryWageDailyDescription: '日給',
  salaryWageWeeklyDescription: '週給',
  salaryWageBiweeklyDescription: '隔週給',
  salaryWageSemimonthlyDescription: '半月給',
  salaryWageMonthlyDescription: '月給',
  salaryWageAnnualDescription: '年収',
};
