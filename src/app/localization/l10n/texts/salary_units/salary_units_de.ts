/*
 * Gives the German title, search keywords and pay period texts of the salary converter, with the
 * key set fixed by the English type.
 */
import type { SalaryUnitsTexts } from './salary_units_en';

/**
 * "Gehalt" names the annual salary and "Lohn" the shorter periods. The keywords are a list of its
 * own, adding "brutto".
 */
export const salaryUnitsDe: SalaryUnitsTexts = {
  salaryWageName: 'Gehalt & Lohn',
  salaryWageKeywords: 'gehalt, lohn, stundenlohn, jahresgehalt, monatsgehalt, wochenlohn, einkommen, brutto',
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: 'Stundenlohn',
  salaryWageDailyDescription: 'Tageslohn',
  salaryWageWeeklyDescription: 'Wochenlohn',
  salaryWageBiweeklyDescription: 'Zweiwöchentlicher Lohn',
  salaryWageSemimonthlyDescription: 'Halbmonatlicher Lohn',
  salaryWageMonthlyDescription: 'Monatslohn',
  salaryWageAnnualDescription: 'Jahresgehalt',
};
