/*
 * Gives the Bengali title, search keywords and pay period texts of the salary converter, checked
 * against the English keys at compile time.
 */
import type { SalaryUnitsTexts } from './salary_units_en';

/**
 * The annual name uses the word for salary and the other periods the word for wage, as the English
 * names do.
 */
export const salaryUnitsBn: SalaryUnitsTexts = {
  salaryWageName: 'বেতন ও মজুরি',
  salaryWageKeywords: 'বেতন, মজুরি, স্যালারি, ঘণ্টাপ্রতি, বার্ষিক, মাসিক, সাপ্তাহিক, আয়',
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: 'ঘণ্টাপ্রতি মজুরি',
  salaryWageDailyDescription: 'দৈনিক মজুরি',
  salaryWageWeeklyDescription: 'সাপ্তাহিক মজুরি',
  salaryWageBiweeklyDescription: 'দ্বি-সাপ্তাহিক মজুরি',
  salaryWageSemimonthlyDescription: 'অর্ধ-মাসিক মজুরি',
  salaryWageMonthlyDescription: 'মাসিক মজুরি',
  salaryWageAnnualDescription: 'বার্ষিক বেতন',
};
