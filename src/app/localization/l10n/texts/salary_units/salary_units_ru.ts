/*
 * Supplies the Russian title, search keywords and pay-period labels of the salary and wage
 * converter.
 */
import type { SalaryUnitsTexts } from './salary_units_en';

/**
 * Two similar periods are told apart by phrase: biweekly reads "once in two weeks", semimonthly
 * "two times a month". Over a year that is about 26 payments against 24.
 */
export const salaryUnitsRu: SalaryUnitsTexts = {
  salaryWageName: 'Зарплата и почасовая оплата',
  salaryWageKeywords: 'зарплата, оклад, почасовая оплата, годовой доход, в месяц, в неделю, доход',
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: 'Почасовая оплата',
  salaryWageDailyDescription: 'Дневная оплата',
  salaryWageWeeklyDescription: 'Недельная оплата',
  salaryWageBiweeklyDescription: 'Оплата раз в две недели',
  salaryWageSemimonthlyDescription: 'Оплата два раза в месяц',
  salaryWageMonthlyDescription: 'Месячная оплата',
  salaryWageAnnualDescription: 'Годовая зарплата',
};
