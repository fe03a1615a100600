/*
 * Gives the Finnish title, search keywords and pay period texts of the salary converter; the
 * English type rejects missing and surplus keys.
 */
import type { SalaryUnitsTexts } from './salary_units_en';

/**
 * Two weeks and half a month are named separately, since 2080 hours make 26 periods of 80 hours
 * but 24 half months.
 */
export const salaryUnitsFi: SalaryUnitsTexts = {
  salaryWageName: 'Palkka & tuntipalkka',
  salaryWageKeywords: 'palkka, tuntipalkka, vuosipalkka, kuukausipalkka, viikkopalkka, tulot, bruttopalkka',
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
