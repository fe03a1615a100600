/*
 * Supplies the Turkish title, search keywords and pay-period labels of the salary and wage
 * converter.
 */
import type { SalaryUnitsTexts } from './salary_units_en';

/**
 * "Maaş" is kept for annual pay and "ücret" for the shorter periods. Symbols remain Latin
 * abbreviations of the English period names, for example '/yr' beside "Yıllık maaş".
 */
export const salaryUnitsTr: SalaryUnitsTexts = {
  salaryWageName: 'Maaş ve ücret',
  salaryWageKeywords: 'maaş, ücret, saatlik, yıllık, aylık, haftalık, ödeme, gelir',
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: 'Saatlik ücret',
  salaryWageDailyDescription: 'Günlük ücret',
  salaryWageWeeklyDescription: 'Haftalık ücret',
  salaryWageBiweeklyDescription: 'İki haftalık ücret',
  salaryWageSemimonthlyDescription: 'Yarım aylık ücret',
  salaryWageMonthlyDescription: 'Aylık ücret',
  salaryWageAnnualDescription: 'Yıllık maaş',
};
