/*
 * Gives the Hebrew title, search keywords and pay period texts of the salary converter, with keys
 * enforced by the English type.
 */
import type { SalaryUnitsTexts } from './salary_units_en';

/**
 * Strings are stored in reading order, and the symbols keep the leading slash and Latin letters of
 * the English ones.
 */
export const salaryUnitsHe: SalaryUnitsTexts = {
  salaryWageName: 'משכורת ושכר',
  salaryWageKeywords: 'משכורת, שכר, שכר שעתי, שנתי, חודשי, שבועי, הכנסה, ברוטו',
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: 'שכר לשעה',
  salaryWageDailyDescription: 'שכר יומי',
  salaryWageWeeklyDescription: 'שכר שבועי',
  salaryWageBiweeklyDescription: 'שכר דו-שבועי',
  salaryWageSemimonthlyDescription: 'שכר חצי-חודשי',
  salaryWageMonthlyDescription: 'שכר חודשי',
  salaryWageAnnualDescription: 'משכורת שנתית',
};
