/*
 * Supplies the Polish title, search keywords and pay-period labels of the salary and wage
 * converter.
 */
import type { SalaryUnitsTexts } from './salary_units_en';

/**
 * Hourly pay is worded as a rate ("stawka"), the longer periods as "wynagrodzenie". The adjectives
 * in the keywords share that noun's neuter form, as in "roczne", so keep the endings matched when
 * editing.
 */
export const salaryUnitsPl: SalaryUnitsTexts = {
  salaryWageName: 'Wynagrodzenie i płaca',
  salaryWageKeywords: 'wynagrodzenie, pensja, płaca, stawka godzinowa, roczne, miesięczne, tygodniowe, dochód',
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: 'Stawka godzinowa',
  salaryWageDailyDescription: 'Wynagrodzenie dzienne',
  salaryWageWeeklyDescription: 'Wynagrodzenie tygodniowe',
  salaryWageBiweeklyDescription: 'Wynagrodzenie dwutygodniowe',
  salaryWageSemimonthlyDescription: 'Wynagrodzenie półmiesięczne',
  salaryWageMonthlyDescription: 'Wynagrodzenie miesięczne',
  salaryWageAnnualDescription: 'Wynagrodzenie roczne',
};
