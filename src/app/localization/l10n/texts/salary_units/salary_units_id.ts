/*
 * Supplies the Indonesian title, search keywords and pay-period labels of the salary and wage
 * converter.
 */
import type { SalaryUnitsTexts } from './salary_units_en';

/**
 * Annual pay is worded with "gaji" and the shorter periods with "upah", so both words also stand
 * in the keywords. The symbols are not translated: hourly pay keeps '/hr'.
 */
export const salaryUnitsId: SalaryUnitsTexts = {
  salaryWageName: 'Gaji & upah',
  salaryWageKeywords: 'gaji, upah, per jam, tahunan, bulanan, mingguan, bayaran, penghasilan',
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: 'Upah per jam',
  salaryWageDailyDescription: 'Upah harian',
  salaryWageWeeklyDescription: 'Upah mingguan',
  salaryWageBiweeklyDescription: 'Upah dua mingguan',
  salaryWageSemimonthlyDescription: 'Upah setengah bulanan',
  salaryWageMonthlyDescription: 'Upah bulanan',
  salaryWageAnnualDescription: 'Gaji tahunan',
};
