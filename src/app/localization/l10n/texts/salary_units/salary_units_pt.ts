/*
 * Supplies the Portuguese title, search keywords and pay-period labels of the salary and wage
 * converter.
 */
import type { SalaryUnitsTexts } from './salary_units_en';

/**
 * The biweekly text spells out "every two weeks" so that it is not confused with "quinzenal",
 * which is used here for the semimonthly period of two payments a month.
 */
export const salaryUnitsPt: SalaryUnitsTexts = {
  salaryWageName: 'Salário e remuneração',
  salaryWageKeywords: 'salário, remuneração, por hora, anual, mensal, semanal, pagamento, renda',
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: 'Salário por hora',
  salaryWageDailyDescription: 'Salário diário',
  salaryWageWeeklyDescription: 'Salário semanal',
  salaryWageBiweeklyDescription: 'Salário a cada duas semanas',
  salaryWageSemimonthlyDescription: 'Salário quinzenal',
  salaryWageMonthlyDescription: 'Salário mensal',
  salaryWageAnnualDescription: 'Salário anual',
};
