import type { SalaryUnitsTexts } from './salary_units_en';

export const salaryUnitsFi: SalaryUnitsTexts = {
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: 'Tuntipalkka',
  salaryWageDailyDescription: 'Päiväpalkka',
  salaryWageWeeklyDescription: 'Viikkopalkka',
  salaryWageBiweeklyDescription: 'Kahden viikon palkka',
  salaryWageSemimonthlyDescription: 'Puolen kuukauden palkka',
  salaryWageMonthlyDescription: 'Kuukausipalkka',
  salaryWageAnnualDescription: 'Vuosipalkka',
};
