/*
 * Supplies the Hindi title, search keywords and pay-period labels of the salary and wage
 * converter.
 */
import type { SalaryUnitsTexts } from './salary_units_en';

/**
 * Symbols stay as Latin abbreviations such as '/hr' while the descriptions are Hindi. The annual
 * entry uses the word for salary, the shorter periods the word for wages.
 */
export const salaryUnitsHi: SalaryUnitsTexts = {
  salaryWageName: 'वेतन और मज़दूरी',
  salaryWageKeywords: 'वेतन, सैलरी, मज़दूरी, प्रति घंटा, सालाना, मासिक, साप्ताहिक, आय, CTC',
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: 'प्रति घंटा मज़दूरी',
  salaryWageDailyDescription: 'दैनिक मज़दूरी',
  salaryWageWeeklyDescription: 'साप्ताहिक मज़दूरी',
  salaryWageBiweeklyDescription: 'पाक्षिक मज़दूरी',
  salaryWageSemimonthlyDescription: 'अर्ध-मासिक मज़दूरी',
  salaryWageMonthlyDescription: 'मासिक मज़दूरी',
  salaryWageAnnualDescription: 'वार्षिक वेतन',
};
