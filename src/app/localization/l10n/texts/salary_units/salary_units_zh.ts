/*
 * Supplies the Chinese title, search keywords and pay-period labels of the salary and wage
 * converter.
 */
import type { SalaryUnitsTexts } from './salary_units_en';

/**
 * Keywords use an ASCII comma and a space rather than Chinese punctuation. The text is in
 * Simplified characters, so new terms should be too.
 */
export const salaryUnitsZh: SalaryUnitsTexts = {
  salaryWageName: '薪资与工资',
  salaryWageKeywords: '薪资, 工资, 时薪, 年薪, 月薪, 周薪, 收入',
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: '时薪',
  salaryWageDailyDescription: '日薪',
  salaryWageWeeklyDescription: '周薪',
  salaryWageBiweeklyDescription: '双周薪',
  salaryWageSemimonthlyDescription: '半月薪',
  salaryWageMonthlyDescription: '月薪',
  salaryWageAnnualDescription: '年薪',
};
