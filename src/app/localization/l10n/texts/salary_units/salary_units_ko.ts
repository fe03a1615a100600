import type { SalaryUnitsTexts } from './salary_units_en';

export const salaryUnitsKo: SalaryUnitsTexts = {
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: '시급',
  salaryWageDailyDescription: '일급',
  salaryWageWeeklyDescription: '주급',
  salaryWageBiweeklyDescription: '격주급',
  salaryWageSemimonthlyDescription: '반월급',
  salaryWageMonthlyDescription: '월급',
  salaryWageAnnualDescription: '연봉',
};
