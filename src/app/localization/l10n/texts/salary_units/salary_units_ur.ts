/*
 * Supplies the Urdu title, search keywords and pay-period labels of the salary and wage converter.
 */
import type { SalaryUnitsTexts } from './salary_units_en';

/**
 * Keywords are separated by the ASCII comma, not the Arabic-script one, although the terms run
 * right to left. The symbols stay in Latin script.
 */
export const salaryUnitsUr: SalaryUnitsTexts = {
  salaryWageName: 'تنخواہ اور اجرت',
  salaryWageKeywords: 'تنخواہ, اجرت, سیلری, فی گھنٹہ, سالانہ, ماہانہ, ہفتہ وار, آمدنی',
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: 'فی گھنٹہ اجرت',
  salaryWageDailyDescription: 'یومیہ اجرت',
  salaryWageWeeklyDescription: 'ہفتہ وار اجرت',
  salaryWageBiweeklyDescription: 'دو ہفتہ وار اجرت',
  salaryWageSemimonthlyDescription: 'نیم ماہانہ اجرت',
  salaryWageMonthlyDescription: 'ماہانہ اجرت',
  salaryWageAnnualDescription: 'سالانہ تنخواہ',
};
