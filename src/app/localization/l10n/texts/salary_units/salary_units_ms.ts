/*
 * Supplies the Malay title, search keywords and pay-period labels of the salary and wage
 * converter.
 */
import type { SalaryUnitsTexts } from './salary_units_en';

/**
 * The descriptions use "gaji" for each period, hourly to annual; "upah" appears just in the title
 * and keywords, which lets the second word be listed as a search term too.
 */
export const salaryUnitsMs: SalaryUnitsTexts = {
  salaryWageName: 'Gaji & upah',
  salaryWageKeywords: 'gaji, upah, sejam, tahunan, bulanan, mingguan, bayaran, pendapatan',
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: 'Gaji sejam',
  salaryWageDailyDescription: 'Gaji harian',
  salaryWageWeeklyDescription: 'Gaji mingguan',
  salaryWageBiweeklyDescription: 'Gaji dua minggu',
  salaryWageSemimonthlyDescription: 'Gaji separuh bulan',
  salaryWageMonthlyDescription: 'Gaji bulanan',
  salaryWageAnnualDescription: 'Gaji tahunan',
};
