import type { SalaryUnitsTexts } from './salary_units_en';

export const salaryUnitsSk: SalaryUnitsTexts = {
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: 'Hodinová mzda',
  salaryWageDailyDescription: 'Denná mzda',
  salaryWageWeeklyDescription: 'Týždenná mzda',
  salaryWageBiweeklyDescription: 'Dvojtýždenná mzda',
  salaryWageSemimonthlyDescription: 'Polmesačná mzda',
  salaryWageMonthlyDescription: 'Mesačná mzda',
  salaryWageAnnualDescription: 'Ročný plat',
};
