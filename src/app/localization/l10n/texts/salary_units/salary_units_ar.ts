/*
 * Gives the Arabic title, search keywords and pay period texts of the salary converter under the
 * same keys as English.
 */
import type { SalaryUnitsTexts } from './salary_units_en';

/**
 * The keywords are separated by the Latin comma, as in the English list, and the symbols keep
 * their Latin abbreviations.
 */
export const salaryUnitsAr: SalaryUnitsTexts = {
  salaryWageName: 'الراتب والأجر',
  salaryWageKeywords: 'راتب, أجر, بالساعة, سنوي, شهري, أسبوعي, دخل, معاش شهري',
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: 'الأجر بالساعة',
  salaryWageDailyDescription: 'الأجر اليومي',
  salaryWageWeeklyDescription: 'الأجر الأسبوعي',
  salaryWageBiweeklyDescription: 'الأجر كل أسبوعين',
  salaryWageSemimonthlyDescription: 'الأجر نصف الشهري',
  salaryWageMonthlyDescription: 'الأجر الشهري',
  salaryWageAnnualDescription: 'الراتب السنوي',
};
