/*
 * Supplies the Dutch title, search keywords and pay-period labels of the salary and wage
 * converter.
 */
import type { SalaryUnitsTexts } from './salary_units_en';

/**
 * Biweekly and semimonthly must stay distinct: every two weeks gives 52 / 2 = 26 payments in a
 * 52-week year, twice a month gives 12 * 2 = 24.
 */
export const salaryUnitsNl: SalaryUnitsTexts = {
  salaryWageName: 'Salaris & loon',
  salaryWageKeywords: 'salaris, loon, uurloon, jaarsalaris, maandsalaris, weekloon, inkomen, bruto',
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
  salaryWageBiweeklyDescription: 'Tweewekelijks loon',
  salaryWageSemimonthlyDescription: 'Halfmaandelijks loon',
  salaryWageMonthlyDescription: 'Maandloon',
  salaryWageAnnualDescription: 'Jaarsalaris',
};
