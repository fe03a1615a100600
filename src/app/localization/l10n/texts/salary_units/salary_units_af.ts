/*
 * Gives the Afrikaans title, search keywords and pay period texts of the salary converter, with
 * its keys dictated by the English type.
 */
import type { SalaryUnitsTexts } from './salary_units_en';

/**
 * Symbols stay as in English. The names leave out the English hour counts, such as the 8 hours of
 * a daily wage.
 */
export const salaryUnitsAf: SalaryUnitsTexts = {
  salaryWageName: 'Salaris & loon',
  salaryWageKeywords: 'salaris, loon, uurloon, jaarliks, maandeliks, weekliks, betaling, inkomste',
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: 'Uurloon',
  salaryWageDailyDescription: 'Dagloon',
  salaryWageWeeklyDescription: 'Weekloon',
  salaryWageBiweeklyDescription: 'Tweeweeklikse loon',
  salaryWageSemimonthlyDescription: 'Halfmaandelikse loon',
  salaryWageMonthlyDescription: 'Maandloon',
  salaryWageAnnualDescription: 'Jaarsalaris',
};
