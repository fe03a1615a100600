/*
 * Gives the French title, search keywords and pay period texts of the salary converter, using the
 * key set of the English object.
 */
import type { SalaryUnitsTexts } from './salary_units_en';

/**
 * One word covers both salary and wage in the title. "Bimensuel" means twice a month, so the
 * two-week period is written out in full.
 */
export const salaryUnitsFr: SalaryUnitsTexts = {
  salaryWageName: 'Salaire',
  salaryWageKeywords: 'salaire, taux horaire, annuel, mensuel, hebdomadaire, paie, revenu, brut',
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: 'Salaire horaire',
  salaryWageDailyDescription: 'Salaire journalier',
  salaryWageWeeklyDescription: 'Salaire hebdomadaire',
  salaryWageBiweeklyDescription: 'Salaire toutes les deux semaines',
  salaryWageSemimonthlyDescription: 'Salaire bimensuel',
  salaryWageMonthlyDescription: 'Salaire mensuel',
  salaryWageAnnualDescription: 'Salaire annuel',
};
