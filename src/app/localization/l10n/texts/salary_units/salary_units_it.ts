/*
 * Supplies the Italian title, search keywords and pay-period labels of the salary and wage
 * converter.
 */
import type { SalaryUnitsTexts } from './salary_units_en';

/**
 * Keywords are one comma-separated string, not an array, so a new term goes inside the same
 * quotes. Annual pay is "stipendio", while the shorter periods use "paga".
 */
export const salaryUnitsIt: SalaryUnitsTexts = {
  salaryWageName: 'Stipendio e salario',
  salaryWageKeywords: 'stipendio, salario, orario, annuale, mensile, settimanale, retribuzione, reddito, RAL',
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: 'Paga oraria',
  salaryWageDailyDescription: 'Paga giornaliera',
  salaryWageWeeklyDescription: 'Paga settimanale',
  salaryWageBiweeklyDescription: 'Paga bisettimanale',
  salaryWageSemimonthlyDescription: 'Paga quindicinale',
  salaryWageMonthlyDescription: 'Paga mensile',
  salaryWageAnnualDescription: 'Stipendio annuo',
};
