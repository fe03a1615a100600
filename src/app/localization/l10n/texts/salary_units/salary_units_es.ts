/*
 * Gives the Spanish title, search keywords and pay period texts of the salary converter under the
 * keys of the English object.
 */
import type { SalaryUnitsTexts } from './salary_units_en';

/**
 * "Catorcenal" is the 14-day period and "quincenal" the half month; swapping them would mislabel
 * 26 and 24 payments a year.
 */
export const salaryUnitsEs: SalaryUnitsTexts = {
  salaryWageName: 'Salario y sueldo',
  salaryWageKeywords: 'salario, sueldo, por hora, anual, mensual, semanal, paga, ingresos',
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: 'Salario por hora',
  salaryWageDailyDescription: 'Salario diario',
  salaryWageWeeklyDescription: 'Salario semanal',
  salaryWageBiweeklyDescription: 'Salario catorcenal',
  salaryWageSemimonthlyDescription: 'Salario quincenal',
  salaryWageMonthlyDescription: 'Salario mensual',
  salaryWageAnnualDescription: 'Salario anual',
};
