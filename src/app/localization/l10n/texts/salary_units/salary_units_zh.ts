import type { SalaryUnitsTexts } from './salary_units_en';

export const salaryUnitsZh: SalaryUnitsTexts = {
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
