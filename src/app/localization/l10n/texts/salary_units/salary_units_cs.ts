/*
 * Gives the Czech title, search keywords and pay period texts of the salary converter; a key left
 * out fails to compile.
 */
import type { SalaryUnitsTexts } from './salary_units_en';

/**
 * The bi-weekly name says fourteen-day and the semi-monthly one half-monthly: 80 hours against
 * 2080 / 24, about 86.7.
 */
export const salaryUnitsCs: SalaryUnitsTexts = {
  salaryWageName: 'Plat a mzda',
  salaryWageKeywords: 'plat, mzda, hodinová mzda, roční, měsíční, týdenní, výplata, příjem',
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: 'Hodinová mzda',
  salaryWageDailyDescription: 'Denní mzda',
  salaryWageWeeklyDescription: 'Týdenní mzda',
  salaryWageBiweeklyDescription: 'Čtrnáctidenní mzda',
  salaryWageSemimonthlyDescription: 'Půlměsíční mzda',
  salaryWageMonthlyDescription: 'Měsíční mzda',
  salaryWageAnnualDescription: 'Roční plat',
};
