/*
 * Supplies the Thai title, search keywords and pay-period labels of the salary and wage converter.
 */
import type { SalaryUnitsTexts } from './salary_units_en';

/**
 * Annual pay uses the word for salary and the shorter periods the word for wages. The keywords
 * hold bare period words as well, so they can be listed without either noun.
 */
export const salaryUnitsTh: SalaryUnitsTexts = {
  salaryWageName: 'เงินเดือนและค่าจ้าง',
  salaryWageKeywords: 'เงินเดือน, ค่าจ้าง, รายชั่วโมง, รายปี, รายเดือน, รายสัปดาห์, รายได้',
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: 'ค่าจ้างรายชั่วโมง',
  salaryWageDailyDescription: 'ค่าจ้างรายวัน',
  salaryWageWeeklyDescription: 'ค่าจ้างรายสัปดาห์',
  salaryWageBiweeklyDescription: 'ค่าจ้างรายสองสัปดาห์',
  salaryWageSemimonthlyDescription: 'ค่าจ้างรายครึ่งเดือน',
  salaryWageMonthlyDescription: 'ค่าจ้างรายเดือน',
  salaryWageAnnualDescription: 'เงินเดือนรายปี',
};
