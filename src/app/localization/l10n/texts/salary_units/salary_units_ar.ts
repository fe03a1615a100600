import type { SalaryUnitsTexts } from './salary_units_en';

export const salaryUnitsAr: SalaryUnitsTexts = {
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
