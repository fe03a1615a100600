/*
 * Supplies the Swedish title, search keywords and pay-period labels of the salary and wage
 * converter.
 */
import type { SalaryUnitsTexts } from './salary_units_en';

/**
 * Biweekly is phrased as "every other week" and semimonthly as a half-month wage, which keeps the
 * 26-a-year and 24-a-year schedules from reading alike.
 */
export const salaryUnitsSv: SalaryUnitsTexts = {
  salaryWageName: 'Lön & timlön',
  salaryWageKeywords: 'lön, timlön, årslön, månadslön, veckolön, inkomst, brutto',
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: 'Timlön',
  salaryWageDailyDescription: 'Daglön',
  salaryWageWeeklyDescription: 'Veckolön',
  salaryWageBiweeklyDescription: 'Lön varannan vecka',
  salaryWageSemimonthlyDescription: 'Halvmånadslön',
  salaryWageMonthlyDescription: 'Månadslön',
  salaryWageAnnualDescription: 'Årslön',
};
